import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StatusBar as TabStatusBar } from 'expo-status-bar';
import { Modal, StatusBar, Text } from 'react-native';

import { cutAtScale, hostParent } from '../../test/largeText';
import { renderWithApp } from '../../test/renderWithApp';
import { Sheet } from './Sheet';

/** An owner that hides its sheet on close, as every screen does. */
function Owner({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <Sheet
      visible={visible}
      title="Thứ bảy, 10/2/2024"
      onClose={() => {
        onClose();
        setVisible(false);
      }}
      right={<Text>Lưu</Text>}
    >
      <Text>Can chi</Text>
    </Sheet>
  );
}

describe('Sheet', () => {
  it('shows its title, right slot and content while visible', async () => {
    await renderWithApp(<Owner onClose={() => {}} />);
    expect(screen.getByRole('header', { name: 'Thứ bảy, 10/2/2024' })).toBeOnTheScreen();
    expect(screen.getByText('Lưu')).toBeOnTheScreen();
    expect(screen.getByText('Can chi')).toBeOnTheScreen();
  });

  it('calls onClose from its close control', async () => {
    const onClose = jest.fn();
    const user = userEvent.setup();
    await renderWithApp(<Owner onClose={onClose} />);
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Can chi')).toBeNull();
  });

  it('calls onClose on the hardware back button', async () => {
    const onClose = jest.fn();
    await renderWithApp(<Owner onClose={onClose} />);
    // The back button reaches an open modal as its request to close.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Can chi')).toBeNull();
  });

  it('draws nothing while hidden', async () => {
    await renderWithApp(
      <Sheet visible={false} title="Sửa sự kiện" onClose={() => {}}>
        <Text>Nội dung</Text>
      </Sheet>,
    );
    expect(screen.queryByText('Sửa sự kiện')).toBeNull();
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});

describe('the status bar over a sheet', () => {
  /** The icons the phone shows: the style of the latest status bar drawn. */
  function statusIcons() {
    const stack = (StatusBar as unknown as { _propsStack: { barStyle?: { value: string } }[] })._propsStack;
    return stack.filter((entry) => entry.barStyle !== undefined).at(-1)?.barStyle?.value;
  }

  it.each([
    ['light', '0', 'dark-content'],
    ['dark', '2', 'light-content'],
  ])(
    "over the day tab's red band, a sheet in the %s theme shows %s icons, and the band's come back after",
    async (_, giaoDien, icons) => {
      const user = userEvent.setup();
      await renderWithApp(
        <>
          <TabStatusBar style="light" />
          <Owner onClose={() => {}} />
        </>,
        { stored: { 'settings.v1': JSON.stringify({ giaoDien: Number(giaoDien) }) } },
      );
      expect(statusIcons()).toBe(icons);
      await user.press(screen.getByRole('button', { name: 'Đóng' }));
      expect(statusIcons()).toBe('light-content');
    },
  );
});

describe('at large text sizes', () => {
  it("lets its bar grow with the title rather than cut it, up to iOS's largest (310 %)", async () => {
    await renderWithApp(<Owner onClose={() => {}} />);
    const bar = hostParent(screen.getByRole('header', { name: 'Thứ bảy, 10/2/2024' }));
    expect(cutAtScale(bar, 2)).toEqual([]);
    expect(cutAtScale(bar, 3.1)).toEqual([]);
  });
});
