import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { Card } from './Card';
import { LIGHT_PALETTE } from '../theme/palette';
import { Pill } from './Pill';
import { TagFlow } from './TagFlow';

// Glyphs drawn as their names, so that a test can see which glyph shows and in what colour.
jest.mock('./Glyph', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Glyph: ({ name, color }: { name: string; color: string }) => (
      <MockText style={{ color }}>{`glyph:${name}`}</MockText>
    ),
  };
});

describe('Card', () => {
  it('shows neither head nor icon without a title', async () => {
    await renderWithApp(
      <Card icon="aperture">
        <Text>Nội dung</Text>
      </Card>,
    );
    expect(screen.getByText('Nội dung')).toBeOnTheScreen();
    expect(screen.queryByText('glyph:aperture')).toBeNull();
  });

  it('draws its icon and title in red without a tint', async () => {
    await renderWithApp(<Card title="Can chi" icon="aperture" />);
    expect(screen.getByText('Can chi')).toHaveStyle({ color: LIGHT_PALETTE.red, fontWeight: '700' });
    expect(screen.getByText('glyph:aperture', { includeHiddenElements: true })).toHaveStyle({
      color: LIGHT_PALETTE.red,
    });
  });

  it('draws its icon and title in the tint when given', async () => {
    await renderWithApp(<Card title="Việc nên làm" icon="checkmark-circle" tint={LIGHT_PALETTE.green} />);
    expect(screen.getByText('Việc nên làm')).toHaveStyle({ color: LIGHT_PALETTE.green });
    expect(screen.getByText('glyph:checkmark-circle', { includeHiddenElements: true })).toHaveStyle({
      color: LIGHT_PALETTE.green,
    });
  });

  it('shows a title without an icon', async () => {
    await renderWithApp(<Card title="Ngày lễ trong tháng" />);
    expect(screen.getByText('Ngày lễ trong tháng')).toBeOnTheScreen();
    expect(screen.queryByText(/^glyph:/)).toBeNull();
  });
});

describe('TagFlow', () => {
  it('draws nothing but its row for an empty list', async () => {
    await renderWithApp(<TagFlow tags={[]} color={LIGHT_PALETTE.green} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows each tag in order in its colour', async () => {
    await renderWithApp(<TagFlow tags={['Cưới hỏi', 'Khai trương']} color={LIGHT_PALETTE.green} />);
    const tags = screen.getAllByText(/Cưới hỏi|Khai trương/);
    expect(tags).toHaveLength(2);
    expect(tags[0]).toHaveTextContent('Cưới hỏi');
    expect(tags[1]).toHaveTextContent('Khai trương');
    expect(tags[0]).toHaveStyle({ color: LIGHT_PALETTE.green });
  });
});

describe('Pill', () => {
  it('is a button named by its label that calls onPress', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithApp(<Pill label="Hôm nay" icon="today" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Hôm nay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('glyph:today', { includeHiddenElements: true })).toHaveStyle({ color: LIGHT_PALETTE.red });
  });

  it('draws white text when solid', async () => {
    await renderWithApp(<Pill label="Về hôm nay" solid onPress={() => {}} />);
    expect(screen.getByText('Về hôm nay')).toHaveStyle({ color: '#fff' });
  });
});
