import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sampleProfile } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import type { Profile } from '../../records';
import { ToolsScreen } from './ToolsScreen';

const stored = (profiles: Profile[]) => ({ 'profiles.v1': JSON.stringify(profiles) });

async function showTools(profiles: Profile[] = []) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const rendered = await renderWithApp(<ToolsScreen />, { stored: stored(profiles) });
  return { user, ...rendered };
}

const storedProfiles = (store: { get: (key: string) => string | undefined }): Profile[] =>
  JSON.parse(store.get('profiles.v1') ?? '[]');

const sheetTitle = (name: string) => screen.getByRole('header', { name });

beforeEach(() => {
  // Saturday 10 February 2024, 10:00 in UTC+7: Tết Giáp Thìn.
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('greets on Tết and shows the profiles card empty, with its intro and add button', async () => {
  await showTools();
  expect(screen.getByText('ĐẾM NGƯỢC TẾT GIÁP THÌN')).toBeOnTheScreen();
  expect(screen.getByText('Chúc mừng năm mới!')).toBeOnTheScreen();
  expect(screen.queryByText('ngày nữa là Tết')).toBeNull();
  expect(screen.getByText('Mùng 1 Tết: Thứ bảy, 10/02/2024')).toBeOnTheScreen();
  expect(screen.getByText(/^Nhập tên và ngày sinh dương/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Thêm hồ sơ' })).toBeOnTheScreen();
});

it('counts the days on the eve of Tết', async () => {
  jest.setSystemTime(new Date('2025-01-28T03:00:00Z'));
  await showTools();
  expect(screen.getByText('ĐẾM NGƯỢC TẾT ẤT TỴ')).toBeOnTheScreen();
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(screen.getByText('ngày nữa là Tết')).toBeOnTheScreen();
  expect(screen.getByText('Mùng 1 Tết: Thứ tư, 29/01/2025')).toBeOnTheScreen();
});

it('lists stored profiles by next birthday, leaving the stored order alone', async () => {
  const { store } = await showTools([
    sampleProfile({ id: 'a', name: 'Bố', day: 15, month: 1, year: 1990 }),
    sampleProfile({ id: 'b', name: 'Mẹ', day: 2, month: 2, year: 1984 }),
  ]);
  const rows = screen.getAllByRole('button', { name: /Sinh nhật/ });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Mẹ, Giáp Tý 1984 · Hải Trung Kim, Sinh nhật âm: Hôm nay!',
    'Bố, Kỷ Tỵ 1989 · Đại Lâm Mộc, Sinh nhật dương: còn 340 ngày',
  ]);
  expect(storedProfiles(store).map((p) => p.id)).toEqual(['a', 'b']);
});

it('lists every one of many profiles, the rows beyond the first screen drawn soon after', async () => {
  const many = Array.from({ length: 12 }, (_, i) => sampleProfile({ id: `p${i}`, name: `Người ${i}`, day: i + 1 }));
  await showTools(many);
  await act(() => jest.advanceTimersByTime(100));
  expect(screen.getAllByRole('button', { name: /^Người \d+, / })).toHaveLength(12);
});

it('creates a profile: "Lưu" waits for a name, saves it trimmed and shows it in the card', async () => {
  const { user, store } = await showTools();
  await user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
  expect(sheetTitle('Thêm hồ sơ')).toBeOnTheScreen();
  expect(screen.getByText('01/01/1990')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Xoá hồ sơ' })).toBeNull();

  await user.type(screen.getByLabelText('Tên'), '   ');
  await user.press(screen.getByRole('button', { name: 'Lưu' }));
  expect(sheetTitle('Thêm hồ sơ')).toBeOnTheScreen();

  await user.type(screen.getByLabelText('Tên'), 'Hương  ');
  await user.press(screen.getByRole('radio', { name: 'Nữ' }));
  await user.press(screen.getByRole('button', { name: 'Lưu' }));
  expect(screen.queryByRole('header', { name: 'Thêm hồ sơ' })).toBeNull();
  expect(screen.getByRole('button', { name: /^Hương, Kỷ Tỵ 1989/ })).toBeOnTheScreen();
  expect(storedProfiles(store)).toEqual([
    { id: expect.any(String), name: 'Hương', day: 1, month: 1, year: 1990, isMale: false, hour: null, remind: true },
  ]);
});

/** Answers the next "Bỏ thay đổi?" question with the button of that text, and returns the spy. */
function answerDiscard(answer: 'Tiếp tục sửa' | 'Bỏ') {
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((title, _message, buttons) => {
    expect(title).toBe('Bỏ thay đổi?');
    expect(buttons?.map((b) => b.text)).toEqual(['Tiếp tục sửa', 'Bỏ']);
    buttons?.find((b) => b.text === answer)?.onPress?.();
  });
}

it("closing a new profile's editor stores nothing once the changes are given up", async () => {
  const { user, store } = await showTools();
  await user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
  await user.type(screen.getByLabelText('Tên'), 'Em');
  const asked = answerDiscard('Bỏ');
  await user.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(asked).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('header', { name: 'Thêm hồ sơ' })).toBeNull();
  expect(store.get('profiles.v1')).toBe('[]');
  await user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
  expect(screen.getByLabelText('Tên').props.value).toBe('');
});

it('edits a profile from its detail and comes back to the detail with the saved values', async () => {
  const { user, store } = await showTools([sampleProfile({ id: 'p1', name: 'Bố', day: 20, month: 1, year: 1990 })]);
  await user.press(screen.getByRole('button', { name: /^Bố,/ }));
  expect(sheetTitle('Bố')).toBeOnTheScreen();
  expect(screen.getByText('36 tuổi mụ · 34 tuổi tròn')).toBeOnTheScreen();
  expect(screen.getByText('Sinh trước Tết nên tính tuổi Kỷ Tỵ (1989), không phải tuổi Canh Ngọ.')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Sửa' }));
  expect(sheetTitle('Sửa hồ sơ')).toBeOnTheScreen();
  await user.clear(screen.getByLabelText('Tên'));
  await user.type(screen.getByLabelText('Tên'), 'Ông');
  fireEvent(screen.getByRole('switch', { name: 'Biết giờ sinh' }), 'valueChange', true);
  expect(screen.getByText('8 giờ – giờ Thìn')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Giờ sinh: 8 giờ – giờ Thìn' }));
  await user.press(screen.getByRole('radio', { name: '23 giờ – giờ Tý' }));
  await user.press(screen.getByRole('button', { name: 'Lưu' }));

  expect(sheetTitle('Ông')).toBeOnTheScreen();
  expect(screen.getByText(/^Giờ sinh Tý \(23h–1h\): .+ sang ngày hôm sau\.$/)).toBeOnTheScreen();
  expect(storedProfiles(store)).toEqual([
    sampleProfile({ id: 'p1', name: 'Ông', day: 20, month: 1, year: 1990, hour: 23 }),
  ]);
});

it('closing an editor opened from a detail goes back to the detail, unchanged', async () => {
  const profile = sampleProfile({ id: 'p1', name: 'Bố' });
  const { user, store } = await showTools([profile]);
  await user.press(screen.getByRole('button', { name: /^Bố,/ }));
  await user.press(screen.getByRole('button', { name: 'Sửa' }));
  await user.type(screen.getByLabelText('Tên'), ' nội');
  answerDiscard('Bỏ');
  await user.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(sheetTitle('Bố')).toBeOnTheScreen();
  expect(storedProfiles(store)).toEqual([profile]);
});

it('asks before throwing a changed profile away: "Tiếp tục sửa" keeps the editor and what was typed', async () => {
  const { user } = await showTools([sampleProfile({ id: 'p1', name: 'Bố' })]);
  await user.press(screen.getByRole('button', { name: /^Bố,/ }));
  await user.press(screen.getByRole('button', { name: 'Sửa' }));
  await user.type(screen.getByLabelText('Tên'), ' nội');
  answerDiscard('Tiếp tục sửa');
  await user.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(sheetTitle('Sửa hồ sơ')).toBeOnTheScreen();
  expect(screen.getByLabelText('Tên').props.value).toBe('Bố nội');
});

it('closes an editor nothing was changed in at once, without a question', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const { user } = await showTools([sampleProfile({ id: 'p1', name: 'Bố' })]);
  await user.press(screen.getByRole('button', { name: /^Bố,/ }));
  await user.press(screen.getByRole('button', { name: 'Sửa' }));
  // Opening the date picker is no change.
  await user.press(screen.getAllByRole('button', { name: /^Ngày sinh/ })[0]);
  await user.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(alert).not.toHaveBeenCalled();
  expect(sheetTitle('Bố')).toBeOnTheScreen();
});

it('deletes from the editor after the confirmation, and lands on the bare screen', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { user, store } = await showTools([sampleProfile({ id: 'p1', name: 'Bố' })]);
  await user.press(screen.getByRole('button', { name: /^Bố,/ }));
  await user.press(screen.getByRole('button', { name: 'Sửa' }));
  await user.type(screen.getByLabelText('Tên'), ' ');
  await user.press(screen.getByRole('button', { name: 'Xoá hồ sơ' }));

  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Xoá hồ sơ "Bố "?', 'Hồ sơ và lời nhắc sinh nhật sẽ mất, không lấy lại được.']);
  expect(buttons?.map((b) => b.text)).toEqual(['Không xoá', 'Xoá']);
  act(() => buttons?.[1].onPress?.());

  expect(await screen.findByRole('button', { name: 'Thêm hồ sơ' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Bố' })).toBeNull();
  expect(screen.queryByRole('header', { name: 'Sửa hồ sơ' })).toBeNull();
  expect(store.get('profiles.v1')).toBe('[]');
});

it.each([
  ['a day the month lacks', { day: 31, month: 2, year: 2023 }, '28/02/2023'],
  ['a day after today', { day: 15, month: 6, year: 2024 }, '10/02/2024'],
])('opens the editor on a stored birth date fitted into range: %s', async (_, date, shown) => {
  const { user, store } = await showTools([sampleProfile({ id: 'p1', name: 'Bố', ...date })]);
  await user.press(screen.getByRole('button', { name: /^Bố,/ }));
  await user.press(screen.getByRole('button', { name: 'Sửa' }));
  expect(screen.getByRole('button', { name: `Ngày sinh (dương): ${shown}` })).toBeOnTheScreen();
  // Nothing is stored before "Lưu".
  expect(storedProfiles(store)[0]).toMatchObject(date);
});

it('keeps a chosen birth date within today', async () => {
  const { user } = await showTools();
  await user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
  await user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/01/1990' }));
  await user.press(screen.getByRole('radio', { name: 'Tháng 12' }));
  fireEvent.changeText(screen.getByLabelText('Năm'), '2024');
  fireEvent(screen.getByLabelText('Năm'), 'blur');
  expect(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/02/2024' })).toBeOnTheScreen();
});

describe('a birth year field holding no year of 1900 to this year', () => {
  async function typeBirthYear(typed: string) {
    const shown = await showTools();
    await shown.user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
    await shown.user.type(screen.getByLabelText('Tên'), 'Lan');
    await shown.user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/01/1990' }));
    // A phone's number pad: the text changes and the field is never left.
    fireEvent.changeText(screen.getByLabelText('Năm'), typed);
    return shown;
  }

  it.each([['196'], ['2030'], ['1850']])(
    '"Lưu" with %j keeps the editor open, says so at the field and stores nothing',
    async (typed) => {
      const { user, store } = await typeBirthYear(typed);
      await user.press(screen.getByRole('button', { name: 'Lưu' }));
      expect(screen.getByLabelText('Tên')).toHaveDisplayValue('Lan');
      expect(screen.getByRole('alert')).toHaveTextContent('Năm phải từ 1900 đến 2024.');
      expect(storedProfiles(store)).toEqual([]);
    },
  );

  it('leaving the field puts back the last valid year, and "Lưu" stores what is shown', async () => {
    const { user, store } = await typeBirthYear('196');
    fireEvent(screen.getByLabelText('Năm'), 'blur');
    expect(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/01/1990' })).toBeOnTheScreen();
    // The first "Lưu" after the put-back only shows it (a click leaves the field first); the next saves.
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(storedProfiles(store)).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(storedProfiles(store)).toEqual([expect.objectContaining({ name: 'Lan', day: 1, month: 1, year: 1990 })]);
  });

  it('saves a valid year typed and never left', async () => {
    const { user, store } = await typeBirthYear('1964');
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(storedProfiles(store)).toEqual([expect.objectContaining({ name: 'Lan', day: 1, month: 1, year: 1964 })]);
  });
});

it('counts a birth year typed and never left when the date row closes the picker, and saves what it shows', async () => {
  const { user, store } = await showTools();
  await user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
  await user.type(screen.getByLabelText('Tên'), 'Lan');
  await user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/01/1990' }));
  fireEvent.changeText(screen.getByLabelText('Năm'), '1984');
  await user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/01/1990' }));
  expect(screen.getByRole('button', { name: 'Ngày sinh (dương): 01/01/1984' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Lưu' }));
  expect(storedProfiles(store)).toEqual([expect.objectContaining({ name: 'Lan', day: 1, month: 1, year: 1984 })]);
});

describe('a birth date given in the lunar calendar', () => {
  async function newProfileInLunar(name: string) {
    const shown = await showTools();
    await shown.user.press(screen.getByRole('button', { name: 'Thêm hồ sơ' }));
    await shown.user.type(screen.getByLabelText('Tên'), name);
    await shown.user.press(screen.getByRole('radio', { name: 'Âm lịch' }));
    // The new profile's 01/01/1990 is lunar 5/12/1989.
    await shown.user.press(screen.getByRole('button', { name: 'Ngày sinh (âm): 5/12/1989' }));
    return shown;
  }

  it('shows the solar date of a lunar one, keeps it on switching back and stores it as ever', async () => {
    const { user, store } = await newProfileInLunar('Bà');
    fireEvent.changeText(screen.getByLabelText('Năm âm'), '1960');
    fireEvent(screen.getByLabelText('Năm âm'), 'blur');
    await user.press(screen.getByRole('radio', { name: 'Tháng 8' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày âm 15' }));
    expect(screen.getByText('Dương lịch: 05/10/1960')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Dương lịch' }));
    expect(screen.getByRole('button', { name: 'Ngày sinh (dương): 05/10/1960' })).toBeOnTheScreen();
    expect(screen.getByText('Âm lịch: 15 tháng Tám năm Canh Tý (1960)')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(storedProfiles(store)).toEqual([expect.objectContaining({ name: 'Bà', day: 5, month: 10, year: 1960 })]);
  });

  it.each([
    ['a day 30 the month lacks', '1960', 'Tháng 8', 30, 'Tháng 8 năm 1960 là tháng thiếu (29 ngày)'],
    ['a day after today', '2024', 'Tháng 1', 2, 'Ngày sinh phải từ 31/01/1900 đến hôm nay.'],
  ])('says why %s gives no birth date, and "Lưu" keeps the editor open', async (_, year, month, day, reason) => {
    const { user, store } = await newProfileInLunar('Bà');
    fireEvent.changeText(screen.getByLabelText('Năm âm'), year);
    fireEvent(screen.getByLabelText('Năm âm'), 'blur');
    await user.press(screen.getByRole('radio', { name: month }));
    await user.press(screen.getByRole('radio', { name: `Ngày âm ${day}` }));
    expect(screen.getByRole('alert')).toHaveTextContent(reason);
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(sheetTitle('Thêm hồ sơ')).toBeOnTheScreen();
    expect(store.get('profiles.v1')).toBe('[]');
  });
});
