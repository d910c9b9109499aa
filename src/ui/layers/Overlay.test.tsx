import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { ListRow } from '../kit/ListRow';
import { Overlay } from './Overlay';

function Menu({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <Overlay
      visible={visible}
      label="Thêm sự kiện"
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    >
      <Text>Thêm sự kiện khác</Text>
    </Overlay>
  );
}

describe('Overlay', () => {
  it('closes on a tap on its backdrop', async () => {
    const onClose = jest.fn();
    const user = userEvent.setup();
    await renderWithApp(<Menu onClose={onClose} />);
    expect(screen.getByText('Thêm sự kiện khác')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thêm sự kiện khác')).toBeNull();
  });

  it('closes on the hardware back button', async () => {
    const onClose = jest.fn();
    await renderWithApp(<Menu onClose={onClose} />);
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow', () => {
  it('is one button named by its texts when it can be pressed', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithApp(
      <ListRow label="Giờ nhắc" right={<Text>6 giờ sáng</Text>} onPress={onPress} expanded={false} />,
    );
    await user.press(screen.getByRole('button', { name: /Giờ nhắc/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without an action', async () => {
    await renderWithApp(<ListRow label="Phiên bản" sub="1.0.0" />);
    expect(screen.getByText('Phiên bản')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
