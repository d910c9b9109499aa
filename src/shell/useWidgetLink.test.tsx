import { act, screen, userEvent } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';

import { DayInfo } from '../calendar';
import { useApp } from '../state';
import { renderWithApp } from '../test/renderWithApp';
import { useWidgetLink } from './useWidgetLink';

/** Shows the tab and the selected day, and answers the widget's link as the shell does. */
function Linked() {
  const { tab, selected, select, setTab, openDay } = useApp();
  useWidgetLink(openDay);
  const away = () => {
    setTab('thang');
    select(DayInfo.of(1, 3, 2024));
  };
  return (
    <View>
      <Text testID="where">{`${tab} ${selected.solarText}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Đi nơi khác" onPress={away} />
    </View>
  );
}

let sendLink: (url: unknown) => void = () => {};
let startedBy: string | null = null;

describe('useWidgetLink', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    startedBy = null;
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => startedBy);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      sendLink = (url) => handler({ url } as { url: string });
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens today on the day tab when the app was started by a tap on the widget', async () => {
    startedBy = 'tesmira://hom-nay';
    await renderWithApp(<Linked />);
    expect(screen.getByTestId('where')).toHaveTextContent('ngay 10/02/2024');
  });

  it.each([
    ['the widget’s link', 'tesmira://hom-nay', 'ngay 10/02/2024'],
    ['another address', 'tesmira://ngay/2030-01-01', 'thang 01/03/2024'],
    ['no text at all', 42, 'thang 01/03/2024'],
  ])('with the app running on another tab and day, %s leads to "%s"', async (_, url, shown) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<Linked />);
    await user.press(screen.getByRole('button', { name: 'Đi nơi khác' }));
    expect(screen.getByTestId('where')).toHaveTextContent('thang 01/03/2024');
    await act(async () => sendLink(url));
    expect(screen.getByTestId('where')).toHaveTextContent(shown);
  });

  it('acts on the address it was started by once, not again at a later drawing', async () => {
    startedBy = 'tesmira://hom-nay';
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<Linked />);
    await user.press(screen.getByRole('button', { name: 'Đi nơi khác' }));
    await act(async () => {});
    expect(screen.getByTestId('where')).toHaveTextContent('thang 01/03/2024');
  });
});
