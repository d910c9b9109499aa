import { screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { DayInfo } from '../../calendar';
import type { Event } from '../../records';
import { useApp, type EventEditorRequest } from '../../state';
import { sampleEvent } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { LIGHT_PALETTE } from '../../ui';
import { EventsScreen } from './EventsScreen';

/** Shows the tab and the selected day, which the events screen hands to the day tab. */
function Where() {
  const { tab, selected } = useApp();
  return <Text>{`tab ${tab}, ngày ${selected.solarText}`}</Text>;
}

/** Selects a day first, as the day and month tabs do before the user comes here. */
function Selecting({ day }: { day: DayInfo }) {
  const { select } = useApp();
  useEffect(() => select(day), [select, day]);
  return null;
}

async function showEvents(events: Event[] = [], selectedDay?: DayInfo) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await renderWithApp(
    <>
      {selectedDay !== undefined && <Selecting day={selectedDay} />}
      <Where />
      <EventsScreen />
    </>,
    { stored: { 'events.v1': JSON.stringify(events) } },
  );
  return { user, store: result.store };
}

const storedEvents = async (store: {
  multiGet: (k: string[]) => Promise<readonly (readonly [string, string | null])[]>;
}) => JSON.parse((await store.multiGet(['events.v1']))[0][1] ?? '[]') as Event[];

/** Answers the next confirmation with the button of that text. */
function answerAlert(answer: 'Không xoá' | 'Xoá') {
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((b) => b.text === answer)?.onPress?.();
  });
}

beforeEach(() => {
  // Tuesday 5 March 2024, 10:00 in UTC+7 (lunar 25/1): no holiday today.
  jest.useFakeTimers({ now: new Date('2024-03-05T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with no events', () => {
  it('shows the empty state and still six coming holidays, seven more after "Xem thêm"', async () => {
    const { user } = await showEvents();
    expect(screen.getByText('Chưa có sự kiện nào')).toBeOnTheScreen();
    expect(screen.getByText(/^Bấm dấu \+ để thêm ngày giỗ/)).toBeOnTheScreen();
    expect(screen.getByText('NGÀY LỄ SẮP TỚI')).toBeOnTheScreen();
    expect(screen.getByText('Quốc tế Phụ nữ')).toBeOnTheScreen();
    expect(screen.getByText('Còn 3 ngày')).toBeOnTheScreen();
    const holidays = () => screen.getAllByRole('button', { name: /, (Thứ|Chủ nhật).* · âm / });
    expect(holidays()).toHaveLength(6);
    await user.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(holidays()).toHaveLength(12);
    await user.press(screen.getByRole('button', { name: 'Thu gọn' }));
    expect(holidays()).toHaveLength(6);
  });

  it('opens the day tab on the day of a holiday row', async () => {
    const { user } = await showEvents();
    await user.press(screen.getByText('Quốc tế Phụ nữ'));
    expect(screen.getByText('tab ngay, ngày 08/03/2024')).toBeOnTheScreen();
  });
});

describe('the rows of events', () => {
  const today = sampleEvent({ id: 'a', title: 'Họp lớp', day: 5, month: 3, year: 2024 });
  const tomorrow = sampleEvent({ id: 'b', title: 'Khám răng', day: 6, month: 3, year: 2024, note: '   ' });
  const inTwo = sampleEvent({
    id: 'c',
    title: 'Giỗ ông',
    isLunar: true,
    day: 27,
    month: 1,
    repeatRule: 1,
    note: 'Mua hoa',
  });
  const yesterday = sampleEvent({ id: 'd', title: 'Đi chợ', day: 4, month: 3, year: 2024 });
  const missing = sampleEvent({ id: 'e', title: 'Giỗ cụ', isLunar: true, day: 1, month: 5, year: 2024, isLeap: true });

  it('counts down to each coming day and lists the past after them, dimmed', async () => {
    await showEvents([yesterday, inTwo, tomorrow, today, missing]);
    expect(screen.getByText('Hôm nay')).toHaveStyle({ color: LIGHT_PALETTE.red });
    expect(screen.getByText('Ngày mai')).toHaveStyle({ color: LIGHT_PALETTE.gold });
    expect(screen.getByText('Còn 2 ngày')).toBeOnTheScreen();
    // A solar event adds the lunar date of its day; a lunar one does not.
    expect(screen.getByText('5/3/2024 · âm 25/1')).toBeOnTheScreen();
    expect(screen.getByText('Âm 27/1 · hằng năm')).toBeOnTheScreen();
    expect(screen.getByText('Mua hoa')).toBeOnTheScreen();
    expect(screen.getByText('4/3/2024 · Đã qua')).toBeOnTheScreen();
    expect(screen.getByText('Âm 1/5 nhuận năm Giáp Thìn · Không có ngày này')).toBeOnTheScreen();
    const order = ['Họp lớp', 'Khám răng', 'Giỗ ông', 'Đi chợ', 'Giỗ cụ'];
    const rows = screen.getAllByRole('button', { name: /^(Họp lớp|Khám răng|Giỗ ông|Đi chợ|Giỗ cụ),/ });
    expect(rows).toHaveLength(order.length);
    rows.forEach((row, i) => expect(row).toHaveAccessibleName(new RegExp(`^${order[i]},`)));
    // A note of spaces only gives no third line: the row names just its title, date and countdown.
    expect(screen.getByRole('button', { name: 'Khám răng, 6/3/2024 · âm 26/1, Ngày mai' })).toBeOnTheScreen();
  });

  it('opens the day tab on the day of a coming row and of a past row', async () => {
    const { user } = await showEvents([inTwo]);
    await user.press(screen.getByText('Giỗ ông'));
    expect(screen.getByText('tab ngay, ngày 07/03/2024')).toBeOnTheScreen();
  });

  it('opens yesterday for a past event of yesterday', async () => {
    const { user } = await showEvents([yesterday]);
    await user.press(screen.getByText('Đi chợ'));
    expect(screen.getByText('tab ngay, ngày 04/03/2024')).toBeOnTheScreen();
  });

  it('opens the editor on a past lunar date that does not exist, and its badge shows its own figures', async () => {
    const { user } = await showEvents([missing]);
    const row = screen.getByRole('button', { name: /^Giỗ cụ,/ });
    expect(within(row).getByText('1')).toBeOnTheScreen();
    expect(within(row).getByText('Th5')).toBeOnTheScreen();
    await user.press(row);
    expect(screen.getByText('Sửa sự kiện')).toBeOnTheScreen();
    expect(screen.getByText('Ngày âm này không có trong năm đã chọn')).toBeOnTheScreen();
  });

  it('lists a solar yearly 29 February as coming, four years away', async () => {
    const leapDay = sampleEvent({ id: 'leap', title: 'Sinh nhật Bống', day: 29, month: 2, year: 2020, repeatRule: 1 });
    await showEvents([leapDay]);
    expect(screen.queryByText(/Đã qua/)).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Sinh nhật Bống, 29/2 · hằng năm · âm 5/2, Còn 1456 ngày' }),
    ).toBeOnTheScreen();
  });

  it('shows both of two stored events that share an id', async () => {
    await showEvents([today, { ...tomorrow, id: 'a' }]);
    expect(screen.getByText('Họp lớp')).toBeOnTheScreen();
    expect(screen.getByText('Khám răng')).toBeOnTheScreen();
  });
});

describe('deleting from a row', () => {
  const event = sampleEvent({ id: 'x', title: 'Họp lớp', day: 20, month: 3, year: 2024 });

  it.each([
    ['Không xoá', true],
    ['Xoá', false],
  ] as const)('asks first; "%s" leaves the event there: %s', async (answer, kept) => {
    const alert = answerAlert(answer);
    const { user, store } = await showEvents([event]);
    await user.press(screen.getByRole('button', { name: 'Xoá Họp lớp' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Xoá sự kiện "Họp lớp"?');
    expect(message).toBe('Sự kiện và lời nhắc của nó sẽ mất, không lấy lại được.');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Không xoá', 'cancel'],
      ['Xoá', 'destructive'],
    ]);
    if (kept) {
      expect(screen.getByText('Họp lớp')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Họp lớp')).toBeNull();
      expect(screen.getByText('Chưa có sự kiện nào')).toBeOnTheScreen();
      expect(await storedEvents(store)).toEqual([]);
    }
  });
});

describe('the add menu', () => {
  it('closes on "Huỷ" without opening the editor', async () => {
    const { user } = await showEvents();
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
    expect(screen.getByText('Thêm sự kiện khác')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Huỷ' }));
    expect(screen.queryByText('Thêm sự kiện khác')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Lưu' })).toBeNull();
  });

  it('makes an anniversary from the lunar date of the selected day and lists it once saved', async () => {
    // 20 January 2024 still lies in lunar month 12 of 2023.
    const { user, store } = await showEvents([], DayInfo.of(20, 1, 2024));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
    await user.press(screen.getByRole('button', { name: 'Thêm ngày giỗ (âm lịch, hằng năm)' }));
    expect(screen.queryByText('Thêm sự kiện khác')).toBeNull();
    expect(screen.getByLabelText('Tên sự kiện')).toHaveDisplayValue('Giỗ ');
    expect(screen.getByRole('button', { name: /^Ngày âm/ })).toHaveTextContent(/Ngày 10/);
    expect(screen.getByRole('button', { name: /^Tháng âm/ })).toHaveTextContent(/Tháng 12/);
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(screen.queryByRole('button', { name: 'Lưu' })).toBeNull();
    expect(screen.getByText('Âm 10/12 · hằng năm')).toBeOnTheScreen();
    const [saved] = await storedEvents(store);
    expect(saved).toMatchObject({
      title: 'Giỗ',
      isLunar: true,
      day: 10,
      month: 12,
      year: 2023,
      repeatRule: 1,
      daysBefore: 1,
    });
  });

  it('makes an other event on the solar date of the selected day', async () => {
    const { user, store } = await showEvents([], DayInfo.of(20, 1, 2024));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện khác' }));
    expect(screen.getByText('20/01/2024')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Tên sự kiện'), 'Họp lớp');
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(await storedEvents(store)).toEqual([
      expect.objectContaining({
        title: 'Họp lớp',
        isLunar: false,
        day: 20,
        month: 1,
        year: 2024,
        repeatRule: 0,
        daysBefore: 0,
      }),
    ]);
    expect(screen.getByText('20/1/2024 · Đã qua')).toBeOnTheScreen();
  });
});

describe('the editor on a row', () => {
  const event = sampleEvent({ id: 'keep', title: 'Họp lớp', day: 20, month: 3, year: 2024 });

  it('saves the change in place under the same id and closes without saving on "Đóng"', async () => {
    const { user, store } = await showEvents([event, sampleEvent({ id: 'other', title: 'Đi chợ', day: 21, month: 3 })]);
    await user.press(screen.getByRole('button', { name: 'Sửa Họp lớp' }));
    expect(screen.getByText('Sửa sự kiện')).toBeOnTheScreen();
    await user.clear(screen.getByLabelText('Tên sự kiện'));
    await user.type(screen.getByLabelText('Tên sự kiện'), 'Họp lớp cũ');
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(screen.getByText('Họp lớp cũ')).toBeOnTheScreen();
    expect((await storedEvents(store)).map((e) => [e.id, e.title])).toEqual([
      ['keep', 'Họp lớp cũ'],
      ['other', 'Đi chợ'],
    ]);

    await user.press(screen.getByRole('button', { name: 'Sửa Họp lớp cũ' }));
    await user.type(screen.getByLabelText('Tên sự kiện'), ' mới');
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.getByText('Họp lớp cũ')).toBeOnTheScreen();
    expect((await storedEvents(store))[0].title).toBe('Họp lớp cũ');
  });

  it('deletes from the editor after "Xoá" and closes it', async () => {
    answerAlert('Xoá');
    const { user, store } = await showEvents([event]);
    await user.press(screen.getByRole('button', { name: 'Sửa Họp lớp' }));
    await user.press(screen.getByRole('button', { name: 'Xoá sự kiện' }));
    expect(screen.queryByText('Sửa sự kiện')).toBeNull();
    expect(screen.getByText('Chưa có sự kiện nào')).toBeOnTheScreen();
    expect(await storedEvents(store)).toEqual([]);
  });
});

describe('searching the events', () => {
  const events = [
    sampleEvent({ id: 'a', title: 'Giỗ ông', note: '', day: 10, month: 3, repeatRule: 1 }),
    sampleEvent({ id: 'b', title: 'Họp lớp', note: 'Đem ảnh cũ', day: 20, month: 3, repeatRule: 1 }),
    sampleEvent({ id: 'c', title: 'Đám cưới Lan', note: '', day: 1, month: 1, year: 2023, repeatRule: 0 }),
  ];

  it('filters coming and past rows by title and note as the user types, ignoring case and marks', async () => {
    const { user } = await showEvents(events);
    const field = screen.getByLabelText('Tìm sự kiện');
    await user.type(field, 'gio ong');
    expect(screen.getByText('Giỗ ông')).toBeOnTheScreen();
    expect(screen.queryByText('Họp lớp')).not.toBeOnTheScreen();
    expect(screen.queryByText('Đám cưới Lan')).not.toBeOnTheScreen();

    await user.clear(field);
    await user.type(field, 'd');
    expect(screen.getByText('Họp lớp')).toBeOnTheScreen();
    expect(screen.getByText('Đám cưới Lan')).toBeOnTheScreen();
    expect(screen.queryByText('Giỗ ông')).not.toBeOnTheScreen();
  });

  it('says when nothing matches, and the cross brings every row back', async () => {
    const { user } = await showEvents(events);
    await user.type(screen.getByLabelText('Tìm sự kiện'), 'sinh nhật');
    expect(screen.getByText('Không có sự kiện nào khớp.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Xoá nội dung tìm' }));
    for (const title of ['Giỗ ông', 'Họp lớp', 'Đám cưới Lan']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Không có sự kiện nào khớp.')).not.toBeOnTheScreen();
  });

  it('finds holidays too, on their next date, and says "no match" only when neither list has one', async () => {
    const { user } = await showEvents(events);
    const field = screen.getByLabelText('Tìm sự kiện');
    await user.type(field, 'ong tao');
    // From 5/3/2024 the next Ông Công Ông Táo is lunar 23/12 of Giáp Thìn.
    expect(
      screen.getByRole('button', { name: /^Ông Công Ông Táo, Thứ tư, 22\/01\/2025 · âm 23\/12, Còn \d+ ngày$/ }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Không có sự kiện nào khớp.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Giỗ ông')).not.toBeOnTheScreen();
    expect(screen.queryByText('Giỗ Tổ Hùng Vương')).not.toBeOnTheScreen();

    await user.clear(field);
    await user.type(field, 'gio');
    // An event and a holiday both hold the word.
    expect(screen.getByText('Giỗ ông')).toBeOnTheScreen();
    expect(screen.getByText('Giỗ Tổ Hùng Vương')).toBeOnTheScreen();
    expect(screen.queryByText('Quốc khánh')).not.toBeOnTheScreen();

    await user.clear(field);
    await user.type(field, 'khong co gi');
    expect(screen.getByText('Không có sự kiện nào khớp.')).toBeOnTheScreen();
    expect(screen.queryByText('NGÀY LỄ SẮP TỚI')).not.toBeOnTheScreen();
  });

  it('offers no search field while there is nothing to search', async () => {
    await showEvents([]);
    expect(screen.queryByLabelText('Tìm sự kiện')).not.toBeOnTheScreen();
  });
});

describe('asked for by another tab', () => {
  /** As in the shell: another tab asks, and the events tab is drawn once it is the tab shown. */
  function AskedFrom({ request }: { request: EventEditorRequest }) {
    const { ready, tab, openEditor } = useApp();
    useEffect(() => {
      if (ready) openEditor(request, { show: null });
    }, [ready, openEditor, request]);
    return tab === 'sukien' ? <EventsScreen /> : null;
  }
  const stored = {
    'events.v1': JSON.stringify([
      sampleEvent({ id: 'a', title: 'Giỗ ông' }),
      sampleEvent({ id: 'b', title: 'Họp lớp' }),
    ]),
  };

  it('opens the add menu of the day the day or month tab asked for, whose choices are dated on it', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<AskedFrom request={{ kind: 'new', day: DayInfo.of(7, 3, 2024) }} />);
    await user.press(await screen.findByRole('button', { name: 'Thêm sự kiện khác' }));
    expect(await screen.findByText('07/03/2024')).toBeOnTheScreen();
  });

  it('opens the editor of the stored event asked for, once', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const request: EventEditorRequest = { kind: 'edit', id: 'b' };
    await renderWithApp(<AskedFrom request={request} />, { stored });
    expect(await screen.findByLabelText('Tên sự kiện')).toHaveDisplayValue('Họp lớp');
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByLabelText('Tên sự kiện')).toBeNull();
  });

  it('opens nothing for an event that is no longer stored', async () => {
    await renderWithApp(<AskedFrom request={{ kind: 'edit', id: 'gone' }} />, { stored });
    expect(await screen.findByText('Họp lớp')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tên sự kiện')).toBeNull();
  });
});
