import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../state';
import { sampleEvent } from './fixtures';
import { renderWithApp } from './renderWithApp';

function Probe() {
  const { ready, events } = useApp();
  const insets = useSafeAreaInsets();
  return (
    <Text>{`${ready ? 'sẵn sàng' : 'đang đọc'} · ${events.length} sự kiện · ${insets.top}/${insets.bottom}`}</Text>
  );
}

describe('renderWithApp', () => {
  it('resolves once the stored texts are read, with the phone insets known', async () => {
    const { store } = await renderWithApp(<Probe />, {
      stored: { 'events.v1': JSON.stringify([sampleEvent()]) },
    });
    expect(screen.getByText('sẵn sàng · 1 sự kiện · 47/34')).toBeOnTheScreen();
    expect(store.get('events.v1')).toBe(JSON.stringify([sampleEvent()]));
  });

  it('starts from an empty memory store when given nothing', async () => {
    await renderWithApp(<Probe />);
    expect(screen.getByText('sẵn sàng · 0 sự kiện · 47/34')).toBeOnTheScreen();
  });
});
