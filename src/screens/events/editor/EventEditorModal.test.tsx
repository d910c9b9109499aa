import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Event } from '../../../records';
import { sampleEvent } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { LIGHT_PALETTE } from '../../../ui';
import { EventEditorModal } from './EventEditorModal';

async function openEditor(initial: Event, isNew = false) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onSave = jest.fn();
  const onDelete = jest.fn();
  const onClose = jest.fn();
  await renderWithApp(
    <EventEditorModal initial={initial} isNew={isNew} onSave={onSave} onDelete={onDelete} onClose={onClose} />,
  );
  const save = async () => {
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    return onSave.mock.calls.at(-1)?.[0] as Event | undefined;
  };
  return { user, onSave, onDelete, onClose, save };
}

const lunarOnce = (fields: Partial<Event>) => sampleEvent({ isLunar: true, repeatRule: 0, ...fields });
const saveButton = () => screen.getByRole('button', { name: 'Lưu' });
const reckoning = (name: 'Dương lịch' | 'Âm lịch') => screen.getByRole('radio', { name });

beforeEach(() => {
  // Saturday 10 February 2024, 10:00 in UTC+7: lunar 1/1/2024.
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers the next "Bỏ thay đổi?" question with the button of that text, and returns the spy. */
function answerDiscard(answer: 'Tiếp tục sửa' | 'Bỏ') {
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((title, _message, buttons) => {
    expect(title).toBe('Bỏ thay đổi?');
    expect(buttons?.map((b) => b.text)).toEqual(['Tiếp tục sửa', 'Bỏ']);
    buttons?.find((b) => b.text === answer)?.onPress?.();
  });
}

describe('the title and "Lưu"', () => {
  it('enables "Lưu" only once the title has a letter, and saves title and note trimmed', async () => {
    const { user, save, onSave } = await openEditor(sampleEvent({ title: '' }), true);
    expect(screen.getByText('Thêm sự kiện')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await user.type(screen.getByLabelText('Tên sự kiện'), '   ');
    expect(saveButton()).toBeDisabled();
    await save();
    expect(onSave).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('Tên sự kiện'), 'Họp lớp  ');
    await user.type(screen.getByLabelText('Ghi chú'), '  ở nhà Lan ');
    expect(saveButton()).toBeEnabled();
    expect(await save()).toEqual(sampleEvent({ title: 'Họp lớp', note: 'ở nhà Lan' }));
  });

  it.each(['Tên sự kiện', 'Ghi chú'])(
    'draws "%s" on the card\'s ground, with no Material underline of its own',
    async (label) => {
      await openEditor(sampleEvent());
      const field = screen.getByLabelText(label);
      expect(field).toHaveStyle({ backgroundColor: LIGHT_PALETTE.card });
      expect(field.props.underlineColorAndroid).toBe('transparent');
    },
  );

  it('has no delete button for a new event', async () => {
    await openEditor(sampleEvent(), true);
    expect(screen.queryByRole('button', { name: 'Xoá sự kiện' })).toBeNull();
  });
});

describe('a lunar date', () => {
  it.each([
    [1, 5, 2024, 'Năm âm: 2024 (Giáp Thìn)'],
    [1, 6, 2026, 'Năm âm: 2026 (Bính Ngọ)'],
  ])(
    'shows %i/%i nhuận %i, a leap month its year lacks, in red, and "Lưu" refuses it until the month is regular',
    async (day, month, year, yearLine) => {
      const { save, onSave } = await openEditor(lunarOnce({ day, month, year, isLeap: true }));
      expect(screen.getByText(yearLine)).toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: 'Tháng nhuận' })).toBeChecked();
      expect(screen.getByText('Ngày âm này không có trong năm đã chọn')).toHaveStyle({ color: LIGHT_PALETTE.red });
      expect(saveButton()).toBeDisabled();
      await save();
      expect(onSave).not.toHaveBeenCalled();
      fireEvent(screen.getByRole('switch', { name: 'Tháng nhuận' }), 'valueChange', false);
      expect(screen.queryByText('Ngày âm này không có trong năm đã chọn')).toBeNull();
      expect(await save()).toMatchObject({ day, month, year, isLeap: false });
    },
  );

  it('still saves a yearly lunar date whose hint says it is missing this year', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 30, month: 12, year: 2024 }));
    await user.press(screen.getByRole('radio', { name: 'Hằng năm' }));
    expect(await save()).toMatchObject({ day: 30, month: 12, repeatRule: 1 });
  });

  it('hides the year and the leap switch for a yearly date, hints its regular month and saves it not leap', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 1, month: 5, year: 2024, isLeap: true }));
    await user.press(screen.getByRole('radio', { name: 'Hằng năm' }));
    expect(screen.queryByText(/^Năm âm:/)).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Tháng nhuận' })).toBeNull();
    expect(screen.getByText('Lần tới: Thứ năm, 06/06/2024 dương lịch')).toHaveStyle({ color: LIGHT_PALETTE.gold });
    expect(await save()).toMatchObject({ repeatRule: 1, isLeap: false });
  });

  it('says when a one-off date long past fell, in a neutral colour', async () => {
    await openEditor(lunarOnce({ day: 15, month: 8, year: 2000 }));
    expect(screen.getByText('Đã qua: Thứ ba, 12/09/2000 dương lịch')).toHaveStyle({ color: LIGHT_PALETTE.muted });
  });

  it('picks the day and the month from their grids, one grid open at a time', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 1, month: 1, year: 2024, repeatRule: 1 }));
    await user.press(screen.getByRole('button', { name: /^Ngày âm/ }));
    expect(screen.getAllByRole('radio', { name: /^Ngày âm \d+$/ })).toHaveLength(30);
    expect(screen.getByRole('radio', { name: 'Ngày âm 1' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: /^Tháng âm/ }));
    expect(screen.queryAllByRole('radio', { name: /^Ngày âm \d+$/ })).toHaveLength(0);
    await user.press(screen.getByRole('radio', { name: 'Tháng âm 7' }));
    expect(screen.queryByRole('radio', { name: 'Tháng âm 7' })).toBeNull();
    await user.press(screen.getByRole('button', { name: /^Ngày âm/ }));
    await user.press(screen.getByRole('radio', { name: 'Ngày âm 15' }));
    expect(screen.getByText('Lần tới: Chủ nhật, 18/08/2024 dương lịch')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ day: 15, month: 7 });
  });

  it.each([
    ['20a25', 2025],
    ['2199', 2199],
  ])('reads a year %j typed and never left as %i when "Lưu" is tapped', async (typed, year) => {
    const { save } = await openEditor(lunarOnce({ day: 1, month: 1, year: 2024 }));
    // A phone's number pad: the text changes and the field is never left.
    fireEvent.changeText(screen.getByLabelText('Năm âm'), typed);
    expect(await save()).toMatchObject({ year });
  });

  it('steps the year with its buttons', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 1, month: 1, year: 2199 }));
    await user.press(screen.getByRole('button', { name: 'Tăng năm âm' }));
    expect(screen.getByLabelText('Năm âm')).toHaveDisplayValue('2199');
    await user.press(screen.getByRole('button', { name: 'Giảm năm âm' }));
    expect(screen.getByText('Năm âm: 2198 (Mậu Tuất)')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ year: 2198 });
  });
});

describe('switching the reckoning', () => {
  it('keeps the figures both ways and closes the open grid', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 30, month: 2, year: 2024 }));
    await user.press(screen.getByRole('button', { name: /^Ngày âm/ }));
    await user.press(reckoning('Dương lịch'));
    expect(reckoning('Dương lịch')).toBeChecked();
    expect(screen.getByText('30/02/2024')).toBeOnTheScreen();
    // The lunar line is worked out for the date it will be saved as, 29/02/2024.
    expect(screen.getByText('Âm lịch: 20/1 năm Giáp Thìn')).toBeOnTheScreen();
    await user.press(reckoning('Âm lịch'));
    expect(screen.queryAllByRole('radio', { name: /^Ngày âm \d+$/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Ngày âm/ })).toHaveTextContent(/Ngày 30/);
    await user.press(reckoning('Dương lịch'));
    expect(await save()).toMatchObject({ isLunar: false, day: 29, month: 2, year: 2024 });
  });

  it('saves a solar 31 read as lunar as day 30', async () => {
    const { user, save } = await openEditor(sampleEvent({ day: 31, month: 1, year: 2024, repeatRule: 1 }));
    await user.press(reckoning('Âm lịch'));
    expect(screen.getByRole('button', { name: /^Ngày âm/ })).toHaveTextContent(/Ngày 31/);
    expect(await save()).toMatchObject({ isLunar: true, day: 30, month: 1 });
  });
});

describe('the solar picker', () => {
  it.each([
    [2024, 29],
    [2025, 28],
  ])('shortens 31 January of %i to the last day of February', async (year, last) => {
    const { user, save } = await openEditor(sampleEvent({ day: 31, month: 1, year }));
    await user.press(screen.getByRole('button', { name: /^Ngày dương/ }));
    await user.press(screen.getByRole('radio', { name: 'Tháng 2' }));
    expect(screen.getByText(`${last}/02/${year}`)).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { name: /^Ngày \d+$/ })).toHaveLength(last);
    expect(screen.getByRole('radio', { name: `Ngày ${last}` })).toBeChecked();
    expect(await save()).toMatchObject({ day: last, month: 2, year });
  });

  it('reads a year typed and never left when "Lưu" is tapped, fitting 29 February', async () => {
    const { user, save } = await openEditor(sampleEvent({ day: 29, month: 2, year: 2024 }));
    await user.press(screen.getByRole('button', { name: /^Ngày dương/ }));
    fireEvent.changeText(screen.getByLabelText('Năm'), '2025');
    expect(await save()).toMatchObject({ day: 28, month: 2, year: 2025 });
  });

  it('keeps a year picked in solar reckoning for the lunar year row', async () => {
    const { user } = await openEditor(sampleEvent({ day: 10, month: 2, year: 2024 }));
    await user.press(screen.getByRole('button', { name: /^Ngày dương/ }));
    await user.press(screen.getByRole('button', { name: 'Tăng năm' }));
    await user.press(reckoning('Âm lịch'));
    expect(screen.getByText('Năm âm: 2025 (Ất Tỵ)')).toBeOnTheScreen();
  });
});

describe('a typed year whose field goes away', () => {
  // A phone's number pad: the text changes and the field is never left; the field disappears.
  it('counts a lunar year when the reckoning switches to solar: the capsule shows it and "Lưu" stores it', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 1, month: 1, year: 2024 }));
    fireEvent.changeText(screen.getByLabelText('Năm âm'), '2030');
    await user.press(reckoning('Dương lịch'));
    expect(screen.getByText('01/01/2030')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ isLunar: false, day: 1, month: 1, year: 2030 });
  });

  it('counts a solar year when the reckoning switches to lunar', async () => {
    const { user, save } = await openEditor(sampleEvent({ day: 10, month: 2, year: 2024, repeatRule: 0 }));
    await user.press(screen.getByRole('button', { name: /^Ngày dương/ }));
    fireEvent.changeText(screen.getByLabelText('Năm'), '2031');
    await user.press(reckoning('Âm lịch'));
    expect(screen.getByText('Năm âm: 2031 (Tân Hợi)')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ isLunar: true, year: 2031 });
  });

  it('counts a solar year when the picker is closed by its row, fitting 29 February', async () => {
    const { user, save } = await openEditor(sampleEvent({ day: 29, month: 2, year: 2024 }));
    const row = () => screen.getByRole('button', { name: /^Ngày dương/ });
    await user.press(row());
    fireEvent.changeText(screen.getByLabelText('Năm'), '2025');
    await user.press(row());
    expect(screen.getByText('28/02/2025')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ day: 28, month: 2, year: 2025 });
  });

  it('counts a lunar year when a yearly repeat hides its row', async () => {
    const { user, save } = await openEditor(lunarOnce({ day: 1, month: 1, year: 2024 }));
    fireEvent.changeText(screen.getByLabelText('Năm âm'), '2030');
    await user.press(screen.getByRole('radio', { name: 'Hằng năm' }));
    await user.press(screen.getByRole('radio', { name: 'Không lặp' }));
    expect(screen.getByText('Năm âm: 2030 (Canh Tuất)')).toBeOnTheScreen();
    expect(await save()).toMatchObject({ repeatRule: 0, year: 2030 });
  });
});

describe('a year field holding no year', () => {
  // A phone's number pad: the text changes and the field is never left before "Lưu".
  const cases = [
    ['lunar', '202'],
    ['lunar', '2300'],
    ['solar', '202'],
    ['solar', '1850'],
  ] as const;

  async function typeYear(kind: 'lunar' | 'solar', typed: string) {
    const opened = await openEditor(
      kind === 'lunar'
        ? lunarOnce({ day: 1, month: 7, year: 2025 })
        : sampleEvent({ day: 23, month: 8, year: 2025, repeatRule: 0 }),
    );
    if (kind === 'solar') await opened.user.press(screen.getByRole('button', { name: /^Ngày dương/ }));
    const field = screen.getByLabelText(kind === 'lunar' ? 'Năm âm' : 'Năm');
    fireEvent.changeText(field, typed);
    return { ...opened, field };
  }

  it.each(cases)(
    '%s: "Lưu" with %j keeps the editor open, says so at the field and stores nothing',
    async (kind, typed) => {
      const { save, onSave } = await typeYear(kind, typed);
      await save();
      expect(onSave).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent('Năm phải từ 1900 đến 2199.');
      if (kind === 'lunar') expect(screen.getByText('Năm âm: 2025 (Ất Tỵ)')).toBeOnTheScreen();
      else expect(screen.getByRole('button', { name: 'Ngày dương: 23/08/2025' })).toBeOnTheScreen();
    },
  );

  it.each(cases)(
    '%s: leaving the field with %j puts back 2025, and "Lưu" stores what is shown',
    async (kind, typed) => {
      const { save, field, onSave } = await typeYear(kind, typed);
      // In a browser a click on "Lưu" leaves the field first: that "Lưu" only shows the year put back.
      fireEvent(field, 'blur');
      expect(field).toHaveDisplayValue('2025');
      expect(screen.getByRole('alert')).toHaveTextContent('Năm phải từ 1900 đến 2199.');
      await save();
      expect(onSave).not.toHaveBeenCalled();
      expect(await save()).toMatchObject({ year: 2025, month: kind === 'lunar' ? 7 : 8 });
    },
  );

  it('takes a year typed to the end once the message showed', async () => {
    const { save, field } = await typeYear('lunar', '202');
    await save();
    fireEvent.changeText(field, '2026');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await save()).toMatchObject({ year: 2026 });
  });
});

describe('the reminder', () => {
  it.each([
    [0, 0, 'Giảm giờ', '23:00'],
    [23, 0, 'Tăng giờ', '00:00'],
    [7, 0, 'Giảm phút', '07:55'],
    [7, 55, 'Tăng phút', '07:00'],
    // A stored hour 25 is shown and stepped as 1.
    [25, 0, 'Tăng giờ', '02:00'],
  ])('from %i:%i, "%s" gives %s', async (hour, minute, control, shown) => {
    const { user } = await openEditor(sampleEvent({ hour, minute }));
    await user.press(screen.getByRole('button', { name: /^Giờ nhắc/ }));
    await user.press(screen.getByRole('button', { name: control }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('marks the lead chip, none for a stored lead no chip has, and saves the one picked', async () => {
    const { user, save } = await openEditor(sampleEvent({ daysBefore: 5 }));
    const chips = ['Đúng ngày', 'Trước 1 ngày', 'Trước 3 ngày', 'Trước 7 ngày'];
    for (const name of chips) expect(screen.getByRole('radio', { name })).not.toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Trước 3 ngày' }));
    expect(screen.getByRole('radio', { name: 'Trước 3 ngày' })).toBeChecked();
    expect(await save()).toMatchObject({ daysBefore: 3 });
  });
});

describe('"Xoá sự kiện"', () => {
  it.each([
    ['Không xoá', 0],
    ['Xoá', 1],
  ] as const)('asks first; "%s" deletes %i times', async (answer, times) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
      buttons?.find((b) => b.text === answer)?.onPress?.();
    });
    const { user, onDelete } = await openEditor(sampleEvent({ id: 'e7', title: 'Họp lớp' }));
    await user.press(screen.getByRole('button', { name: 'Xoá sự kiện' }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Xoá sự kiện này?',
      'Sự kiện và lời nhắc của nó sẽ mất, không lấy lại được.',
    ]);
    expect(onDelete).toHaveBeenCalledTimes(times);
    if (times === 1) expect(onDelete).toHaveBeenCalledWith('e7');
    else expect(screen.getByLabelText('Tên sự kiện')).toHaveDisplayValue('Họp lớp');
  });

  it('leaves on "Đóng" without saving once the changes are given up', async () => {
    const { user, onClose, onSave } = await openEditor(sampleEvent());
    fireEvent.changeText(screen.getByLabelText('Tên sự kiện'), 'Khác');
    const asked = answerDiscard('Bỏ');
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['the title', () => fireEvent.changeText(screen.getByLabelText('Tên sự kiện'), 'Khác')],
    ['the note', () => fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'mang hoa')],
    ['a year still being typed', () => fireEvent.changeText(screen.getByLabelText('Năm'), '2031')],
  ])('keeps the editor and %s on "Tiếp tục sửa"', async (_, change) => {
    const { user, onClose } = await openEditor(sampleEvent({ title: 'Họp lớp', repeatRule: 0 }));
    if (!screen.queryByLabelText('Năm')) await user.press(screen.getByRole('button', { name: /^Ngày dương/ }));
    change();
    answerDiscard('Tiếp tục sửa');
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeOnTheScreen();
  });

  it('closes at once, without a question, when nothing was changed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { user, onClose } = await openEditor(sampleEvent());
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a repeating solar date', () => {
  it.each([
    ['monthly', 30, 2],
    ['yearly', 29, 1],
  ])('keeps a %s %i/02 when another year is typed and when saved', async (_, day, repeatRule) => {
    const { save } = await openEditor(sampleEvent({ repeatRule, day, month: 2, year: 2024 }));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: /^Ngày dương/ }));
    fireEvent.changeText(screen.getByLabelText('Năm'), '2025');
    fireEvent(screen.getByLabelText('Năm'), 'blur');
    expect(screen.getByText(`${day}/02/2025`)).toBeOnTheScreen();
    expect(await save()).toMatchObject({ day, month: 2, year: 2025 });
  });

  it('saves a monthly 30 taken from lunar 30/2 as day 30', async () => {
    const { user, save } = await openEditor(
      sampleEvent({ isLunar: true, repeatRule: 2, day: 30, month: 2, year: 2025 }),
    );
    await user.press(reckoning('Dương lịch'));
    expect(await save()).toMatchObject({ isLunar: false, day: 30, month: 2, repeatRule: 2 });
  });
});
