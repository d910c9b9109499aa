import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Pressable } from 'react-native';

import { backupText, checkBackup } from '../../backup';
import { DEFAULT_SETTINGS } from '../../records';
import { pickTextFile, sendFile, type PickedFile } from '../../platform';
import { sampleEvent, sampleProfile } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { useApp } from '../../state';
import { createMemoryStore } from '../../storage';
import { DataSection } from './DataSection';
import { SettingsScreen } from './SettingsScreen';

jest.mock('../../platform/deviceFiles', () => ({ sendFile: jest.fn(), pickTextFile: jest.fn() }));

const json = (v: unknown) => JSON.stringify(v);
const NOW = new Date('2024-02-10T03:00:00Z');

const MINE = {
  events: [sampleEvent({ id: 'mine', title: 'Giỗ ông', isLunar: true, day: 15, month: 8, repeatRule: 1 })],
  profiles: [sampleProfile()],
};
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
  expect(headings.filter((h) => typeof h === 'string' && h === h.toUpperCase())).toEqual([
    'THÔNG BÁO',
    'GIAO DIỆN',
    'DỮ LIỆU',
    'GIỚI THIỆU',
  ]);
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
  const file = backupText(
    { events: [theirs], profiles: [], settings: { ...DEFAULT_SETTINGS, giaoDien: 2 } },
    Date.UTC(2024, 0, 5, 3),
  );

  it('asks with what the file holds, then merges it in, keeping the records the file lacks', async () => {
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'picked', text: file });
    answerAlertWith('Khôi phục');
    const { user, store } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Đã khôi phục 1 sự kiện · 0 hồ sơ từ bản sao lưu ngày 05/01/2024.',
    );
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
    [
      'a file that is no backup',
      { kind: 'picked', text: 'BEGIN:VCALENDAR' },
      'Tệp này không phải bản sao lưu của Tesmira.',
    ],
    [
      'a backup cut off',
      { kind: 'picked', text: file.slice(0, 120) },
      'Tệp sao lưu bị hỏng hoặc chưa tải xong, không khôi phục được.',
    ],
    [
      'a file over the limit, left unread',
      { kind: 'tooLarge' },
      'Tệp lớn hơn 4 MB, không phải bản sao lưu của Tesmira.',
    ],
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

describe('DataSection, a restore that the store cannot take', () => {
  const theirs = sampleEvent({ id: 'theirs', title: 'Họp lớp', note: 'b'.repeat(600_000) });
  const file = backupText({ events: [theirs], profiles: [], settings: DEFAULT_SETTINGS }, Date.UTC(2024, 0, 5, 3));

  async function restoreAndRead(store: ReturnType<typeof createMemoryStore>) {
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'picked', text: file });
    answerAlertWith('Khôi phục');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<DataSection />, { store });
    const before = store.snapshot();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    return { before, alert: await screen.findByRole('alert') };
  }

  it('refuses, before writing anything, a restore whose events would be more than one key can give back', async () => {
    const big = sampleEvent({ id: 'big', note: 'a'.repeat(1_000_000) });
    const store = createMemoryStore({ 'events.v1': json([big]) });
    const set = jest.spyOn(store, 'set');
    const { before, alert } = await restoreAndRead(store);
    expect(alert).toHaveTextContent(
      'Dữ liệu sau khi khôi phục quá lớn so với sức chứa của máy nên chưa khôi phục. Không có gì thay đổi.',
    );
    expect(set).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual(before);
  });

  it('puts back what it wrote and drops its copy when the store refuses a later key', async () => {
    const store = createMemoryStore(stored());
    const write = store.set;
    jest
      .spyOn(store, 'set')
      .mockImplementation((key, text) =>
        key === 'profiles.v1' ? Promise.reject(new Error('QuotaExceededError')) : write(key, text),
      );
    const { before, alert } = await restoreAndRead(store);
    expect(alert).toHaveTextContent(
      'Máy không ghi được dữ liệu khôi phục (bộ nhớ có thể đã đầy) nên chưa khôi phục. Không có gì thay đổi.',
    );
    expect(store.snapshot()).toEqual(before);
    expect(screen.queryByText(/Đã khôi phục/)).toBeNull();
  });
});

describe('DataSection, the copies kept before restores', () => {
  const copy = (atMs: number) => backupText({ ...MINE, settings: DEFAULT_SETTINGS }, atMs);

  it('shows how many there are and their size, and removes them after asking', async () => {
    const texts = { ...stored(), 'beforeRestore.v1': copy(1), 'beforeRestore.v1.1707534000000': copy(2) };
    const { user, store } = await showSection(texts);
    expect(await screen.findByText(/^Bản sao trước khi khôi phục: 2 \(\d+ KB\)$/)).toBeOnTheScreen();
    answerAlertWith('Xoá');
    await user.press(screen.getByRole('button', { name: 'Xoá các bản sao' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Xoá các bản sao trước khi khôi phục?',
      expect.any(String),
      expect.anything(),
      expect.anything(),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Xoá các bản sao' })).toBeNull());
    expect(store.snapshot()).toEqual(stored());
  });

  it('keeps them when the user says no, and shows none where there are none', async () => {
    const texts = { ...stored(), 'beforeRestore.v1': copy(1) };
    const { user, store } = await showSection(texts);
    answerAlertWith('Không xoá');
    await user.press(await screen.findByRole('button', { name: 'Xoá các bản sao' }));
    expect(screen.getByText(/^Bản sao trước khi khôi phục: 1 /)).toBeOnTheScreen();
    expect(store.snapshot()).toEqual(texts);
  });

  it('counts the copy a restore has just made', async () => {
    const theirs = sampleEvent({ id: 'theirs', title: 'Họp lớp' });
    jest.mocked(pickTextFile).mockResolvedValue({
      kind: 'picked',
      text: backupText({ events: [theirs], profiles: [], settings: DEFAULT_SETTINGS }, 0),
    });
    answerAlertWith('Khôi phục');
    const { user } = await showSection();
    expect(screen.queryByText(/^Bản sao trước khi khôi phục/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    expect(await screen.findByText(/^Bản sao trước khi khôi phục: 1 \(1 KB\)$/)).toBeOnTheScreen();
  });
});

describe('DataSection, a restore left partial', () => {
  it('keeps the copy, says the restore is partial, and writes back what it shows once the store takes it', async () => {
    // A store where a refused write writes nothing: events.v1 takes the file's version, then
    // profiles.v1 is refused, and so is putting events.v1 back.
    const store = createMemoryStore(stored());
    const write = store.set;
    let refusing = true;
    jest
      .spyOn(store, 'set')
      .mockImplementation((key, text) =>
        refusing && (key === 'profiles.v1' || (key === 'events.v1' && text === json(MINE.events)))
          ? Promise.reject(new Error('QuotaExceededError'))
          : write(key, text),
      );
    const theirs = sampleEvent({ id: 'theirs', title: 'Họp lớp' });
    const file = backupText(
      { events: [theirs], profiles: [sampleProfile({ id: 'p9' })], settings: DEFAULT_SETTINGS },
      Date.UTC(2024, 0, 5, 3),
    );
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'picked', text: file });
    answerAlertWith('Khôi phục');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<DataSection />, { store });
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    expect(await screen.findByText(/^Khôi phục dở dang/)).toHaveTextContent(
      'Khôi phục dở dang: máy không ghi được hết. Dữ liệu cũ được giữ ở bản sao trước khi khôi phục, và ứng dụng sẽ tự ghi lại dữ liệu đang hiện.',
    );
    expect(screen.queryByText(/Không có gì thay đổi/)).toBeNull();
    const copy = checkBackup(store.get('beforeRestore.v1') as string);
    expect(copy.ok && copy.data).toEqual({ ...MINE, settings: DEFAULT_SETTINGS });
    refusing = false;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.get('events.v1')).toBe(json(MINE.events));
    expect(store.get('beforeRestore.v1')).toBeDefined();
  });
});

describe('DataSection, what a backup holds', () => {
  const twice = [sampleEvent({ id: 'same', title: 'Giỗ ông' }), sampleEvent({ id: 'same', title: 'Giỗ bà' })];
  const withDate = (exportedAt: string) =>
    json({ ...JSON.parse(backupText({ events: twice, profiles: [], settings: DEFAULT_SETTINGS }, 0)), exportedAt });

  it.each([
    ['a date past what a Date holds', withDate('+275760-09-13T00:00:00.000Z')],
    ['a date before the years shown', withDate('-271821-04-20T00:00:00.000Z')],
    ['a date after them', withDate('2500-01-01T00:00:00.000Z')],
  ])('with %s, reads as of an unknown day', async (_, text) => {
    jest.mocked(pickTextFile).mockResolvedValue({ kind: 'picked', text });
    answerAlertWith('Khôi phục');
    const { user } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Đã khôi phục 2 sự kiện · 0 hồ sơ từ bản sao lưu không rõ ngày.',
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      'Khôi phục từ bản sao lưu?',
      'Bản sao lưu không rõ ngày: 2 sự kiện · 0 hồ sơ. Mục trùng và cài đặt lấy theo tệp; không xoá gì.',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByText(/NaN|-2718/)).toBeNull();
  });

  it('keeps both of two events that share an id, as many as it counts, and a byte-order mark is no bar', async () => {
    jest
      .mocked(pickTextFile)
      .mockResolvedValue({ kind: 'picked', text: `\uFEFF${withDate('2024-01-05T03:00:00.000Z')}` });
    answerAlertWith('Khôi phục');
    const { user, store } = await showSection();
    await user.press(screen.getByRole('button', { name: 'Khôi phục từ tệp' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Đã khôi phục 2 sự kiện · 0 hồ sơ từ bản sao lưu ngày 05/01/2024.',
    );
    const events = JSON.parse(store.get('events.v1') as string) as { id: string; title: string }[];
    expect(events.map((e) => e.title)).toEqual(['Giỗ ông', 'Giỗ ông', 'Giỗ bà']);
    expect(new Set(events.map((e) => e.id)).size).toBe(3);
  });
});

describe('DataSection, changes not yet stored', () => {
  it('says so once while the store refuses a change, and no more once a later try stores it', async () => {
    const store = createMemoryStore();
    const write = store.set;
    let refuse = true;
    jest
      .spyOn(store, 'set')
      .mockImplementation((key, text) => (refuse ? Promise.reject(new Error('QuotaExceededError')) : write(key, text)));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<SettingsScreen />, { store });
    await user.press(screen.getByRole('radio', { name: 'Tối' }));
    expect(await screen.findAllByText('Chưa lưu được thay đổi mới nhất vào máy; ứng dụng sẽ tự thử lại.')).toHaveLength(
      1,
    );
    // The change stays on screen meanwhile.
    expect(screen.getByRole('radio', { name: 'Tối' })).toBeChecked();
    refuse = false;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(screen.queryByText(/Chưa lưu được/)).toBeNull());
    expect(JSON.parse(store.get('settings.v1') as string).giaoDien).toBe(2);
  });

  it('says so for a change that would be more than the store can give back, which it does not write', async () => {
    const store = createMemoryStore({ 'events.v1': json([sampleEvent({ note: 'a'.repeat(1_600_000) })]) });
    const set = jest.spyOn(store, 'set');
    // Any change of the events writes the whole list again.
    function ChangeEvents() {
      const { deleteEvent } = useApp();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đổi sự kiện"
          onPress={() => deleteEvent('không-có')}
        />
      );
    }
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(
      <>
        <DataSection />
        <ChangeEvents />
      </>,
      { store },
    );
    await user.press(screen.getByRole('button', { name: 'Đổi sự kiện' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Dữ liệu đã quá lớn nên thay đổi mới nhất chưa được lưu. Hãy bớt ghi chú dài hoặc sự kiện không còn cần.',
    );
    expect(set).not.toHaveBeenCalled();
  });
});
