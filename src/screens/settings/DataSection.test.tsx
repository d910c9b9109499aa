import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';

import { backupText, checkBackup } from '../../backup';
import { DEFAULT_SETTINGS } from '../../records';
import { pickTextFile, sendFile, type PickedFile } from '../../platform';
import { sampleEvent, sampleProfile } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { DataSection } from './DataSection';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../platform/deviceFiles', () => ({ sendFile: jest.fn(), pickTextFile: jest.fn() }));

const json = (v: unknown) => JSON.stringify(v);
const NOW = new Date('2024-02-10T03:00:00Z');

const MINE = { events: [sampleEvent({ id: 'mine', title: 'Giỗ ông', isLunar: true, day: 15, month: 8, repeatRule: 1 })], profiles: [sampleProfile()] };
const stored = () => ({ 'events.v1': json(MINE.events), 'profiles.v1': json(MINE.profiles) });

async function showSection(texts: Record<string, string> = stored()) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const rendered = await renderWithApp(<DataSection />, { stored: texts });
  return { user, store: rendered.store };
}

/** Answers the system's confirmation with the button of the given label. */
function answerAlertWith(label: string) {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === label)?.onPress?.();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(sendFile).mockReset().mockResolvedValue(true);
  jest.mocked(pickTextFile).mockReset();
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

it('stands on the settings tab between GIAO DIỆN and GIỚI THIỆU', async () => {
  await renderWithApp(<SettingsScreen />);
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  expect(headings.filter((h) => typeof h === 'string' && h === h.toUpperCase())).toEqual(['THÔNG BÁO', 'GIAO DIỆN', 'DỮ LIỆU', 'GIỚI THIỆU']);
});

describe('DataSection, taking the data along', () => {
  it('tells a screen reader each status line, the same one twice too', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { user } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Sao lưu ra tệp' }));
    await screen.findByRole('alert');
    await user.press(screen.getByRole('button', { name: 'Sao lưu ra tệp' }));
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(2));
    expect(announce).toHaveBeenLastCalledWith('Đã tạo tệp sao lưu: 1 sự kiện · 1 hồ sơ.');
  });

  it('hands over a backup of the three stored collections, dated in its name', async () => {
    const { user } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Sao lưu ra tệp' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Đã tạo tệp sao lưu: 1 sự kiện · 1 hồ sơ.');
    const [file] = jest.mocked(sendFile).mock.calls[0];
    expect(file).toMatchObject({ name: 'tesmira-sao-luu-2024-02-10.json', mimeType: 'application/json' });
    const check = checkBackup(file.text);
    expect(check.ok && check.data).toEqual({ ...MINE, settings: DEFAULT_SETTINGS });
  });

  it('hands over the calendar file and tells how many days it holds', async () => {
    const { user } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Xuất ra lịch (.ics)' }));
    // Ten lunar 15/8 and ten of each birthday.
    expect(await screen.findByRole('alert')).toHaveTextContent('Đã tạo tệp lịch: 30 ngày, 10/02/2024 – 09/02/2034.');
    const [file] = jest.mocked(sendFile).mock.calls[0];
    expect(file).toMatchObject({ name: 'tesmira-lich-2024-02-10.ics', mimeType: 'text/calendar' });
    expect(file.text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  });

  it('makes no calendar file when there is nothing to carry', async () => {
    const { user } = await showSection({ 'profiles.v1': json([sampleProfile({ remind: false })]) });
    await user.press(screen.getByRole('button', { name: 'Xuất ra lịch (.ics)' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Chưa có sự kiện hay sinh nhật được nhắc nào để xuất.');
    expect(sendFile).not.toHaveBeenCalled();
  });

  it('says so when the file could not be handed over', async () => {
    jest.mocked(sendFile).mockResolvedValue(false);
    const { user } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Sao lưu ra tệp' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Không tạo được tệp. Hãy thử lại.');
  });
});

describe('DataSection, restoring', () => {
  const theirs = sampleEvent({ id: 'theirs', title: 'Họp lớp' });
  const file = backupText({ events: [theirs], profiles: [], settings: { ...DEFAULT_SETTINGS, giaoDien: 2 } }, Date.UTC(2024, 0, 5, 3));

  it('asks with what the file holds, then merges it in, keeping the records the file lacks', async () => {
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'picked', text: file });
    answerAlertWith('Khôi phục');
    const { user, store } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Đã khôi phục 1 sự kiện · 0 hồ sơ từ bản sao lưu ngày 05/01/2024.');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Khôi phục từ bản sao lưu?',
      'Bản sao lưu ngày 05/01/2024: 1 sự kiện · 0 hồ sơ. Mục trùng và cài đặt lấy theo tệp; không xoá gì.',
      expect.anything(),
      expect.anything(),
    );
    expect(store.get('events.v1')).toBe(json([...MINE.events, theirs]));
    expect(store.get('profiles.v1')).toBe(json(MINE.profiles));
    expect(JSON.parse(store.get('settings.v1') as string).giaoDien).toBe(2);
  });

  it('changes nothing when the user says no', async () => {
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'picked', text: file });
    answerAlertWith('Không khôi phục');
    const { user, store } = await showSection();
    const before = store.snapshot();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(store.snapshot()).toEqual(before);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, PickedFile, string]>([
    ['a file that is no backup', { kind: 'picked', text: 'BEGIN:VCALENDAR' }, 'Tệp này không phải bản sao lưu của Tesmira.'],
    ['a backup cut off', { kind: 'picked', text: file.slice(0, 120) }, 'Tệp sao lưu bị hỏng hoặc chưa tải xong, không khôi phục được.'],
    ['a file over the limit, left unread', { kind: 'tooLarge' }, 'Tệp lớn hơn 4 MB, không phải bản sao lưu của Tesmira.'],
    ['a file that cannot be read', { kind: 'failed' }, 'Không đọc được tệp đã chọn.'],
  ])('refuses %s without asking or changing anything', async (_, picked, message) => {
    jest.mocked(pickTextFile).mockResolvedValue(picked);
    jest.spyOn(Alert, 'alert');
    const { user, store } = await showSection();
    const before = store.snapshot();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual(before);
  });

  it('shows nothing when the user closes the picker', async () => {
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'cancelled' });
    const { user } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    await waitFor(() => expect(pickTextFile).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
