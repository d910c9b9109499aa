import { DayInfo } from '../calendar';
import { sampleEvent, sampleProfile } from '../test/fixtures';
import { checkBackup } from './backupCheck';
import { backupText, datedFileName, type BackupData } from './backupFile';
import { DEFAULT_SETTINGS } from '../records/settings';

// 10 February 2024, 10:00 in UTC+7.
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);

const DATA: BackupData = {
  events: [
    sampleEvent({ id: 'a' }),
    sampleEvent({ id: 'b', title: 'Giỗ ông', isLunar: true, repeatRule: 1, note: 'Mâm cỗ; xôi, gà' }),
  ],
  profiles: [sampleProfile()],
  settings: { ...DEFAULT_SETTINGS, giaoDien: 2, nhacGio: 9 },
};
const GOOD = backupText(DATA, NOW);

/** The good backup with some top-level fields replaced. */
const edited = (fields: Record<string, unknown>) => JSON.stringify({ ...JSON.parse(GOOD), ...fields });

/** The good backup with one of its lists given as JSON text. */
const withListText = (field: 'events' | 'profiles', listText: string) =>
  GOOD.replace(`"${field}":${JSON.stringify(DATA[field])}`, `"${field}":${listText}`);

/** A list whose one item is lists within lists, `depth` deep in all: valid JSON, and no record. */
const nestedList = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** A record's JSON text with one more field, lists within lists 100 000 deep. */
const withDeepField = (record: object) => `${JSON.stringify(record).slice(0, -1)},"x":${nestedList(100_000)}}`;

describe('checkBackup', () => {
  it('reads a backup of ours back to the same collections, with what it holds and when it was made', () => {
    const check = checkBackup(GOOD);
    if (!check.ok) throw new Error(check.message);
    expect(check.data).toEqual(DATA);
    expect(check.summary).toEqual({ events: 2, profiles: 1, exportedOn: DayInfo.of(10, 2, 2024) });
  });

  it('dates the backup in UTC+7: made at 23:30 UTC on 9/2, it is from 10/2', () => {
    const check = checkBackup(backupText(DATA, Date.UTC(2024, 1, 9, 23, 30)));
    expect(check.ok && check.summary.exportedOn?.solarText).toBe('10/02/2024');
    expect(datedFileName('tesmira-sao-luu', 'json', Date.UTC(2024, 1, 9, 23, 30))).toBe(
      'tesmira-sao-luu-2024-02-10.json',
    );
  });

  it('carries fields it does not know, as loading from the store does', () => {
    const withExtra = { ...sampleEvent(), color: 'đỏ' };
    const check = checkBackup(edited({ events: [withExtra], settings: { ...DEFAULT_SETTINGS, later: true } }));
    expect(check.ok && check.data.events).toEqual([withExtra]);
    expect(check.ok && check.data.settings).toEqual({ ...DEFAULT_SETTINGS, later: true });
  });

  it('takes an empty backup', () => {
    const check = checkBackup(backupText({ events: [], profiles: [], settings: DEFAULT_SETTINGS }, NOW));
    expect(check.ok && check.summary).toMatchObject({ events: 0, profiles: 0 });
  });

  const eventWithoutDate = { ...sampleEvent(), day: undefined };
  it.each([
    ['the empty file', '', 'notBackup', 'Tệp này không phải bản sao lưu của Tesmira.'],
    ['a text file', 'Danh sách ngày giỗ: ông 15/8', 'notBackup', 'Tệp này không phải bản sao lưu của Tesmira.'],
    [
      "another app's JSON",
      JSON.stringify({ name: 'lich', events: [] }),
      'notBackup',
      'Tệp này không phải bản sao lưu của Tesmira.',
    ],
    ['a JSON list', JSON.stringify(DATA.events), 'notBackup', 'Tệp này không phải bản sao lưu của Tesmira.'],
    [
      'a backup cut off halfway',
      GOOD.slice(0, GOOD.length / 2),
      'damaged',
      'Tệp sao lưu bị hỏng hoặc chưa tải xong, không khôi phục được.',
    ],
    [
      'a backup of a newer version',
      edited({ version: 2 }),
      'newer',
      'Bản sao lưu này từ phiên bản Tesmira mới hơn. Hãy cập nhật ứng dụng rồi thử lại.',
    ],
    [
      'a file over 4 MB',
      backupText({ ...DATA, events: [sampleEvent({ note: 'ệ'.repeat(1_500_000) })] }, NOW),
      'tooLarge',
      'Tệp lớn hơn 4 MB, không phải bản sao lưu của Tesmira.',
    ],
    [
      'a version that is text',
      edited({ version: '1' }),
      'badShape',
      'Tệp sao lưu không ghi rõ phiên bản, không khôi phục được.',
    ],
    [
      'a date that is no date',
      edited({ exportedAt: 'hôm qua' }),
      'badShape',
      'Tệp sao lưu không ghi rõ ngày sao lưu, không khôi phục được.',
    ],
    [
      'events that are not a list',
      edited({ events: { a: sampleEvent() } }),
      'badShape',
      'Tệp sao lưu thiếu danh sách sự kiện, không khôi phục được.',
    ],
    [
      'no profiles',
      edited({ profiles: undefined }),
      'badShape',
      'Tệp sao lưu thiếu danh sách hồ sơ, không khôi phục được.',
    ],
    [
      'settings that are a list',
      edited({ settings: [] }),
      'badShape',
      'Tệp sao lưu thiếu phần cài đặt, không khôi phục được.',
    ],
    [
      'events without a date',
      edited({ events: [eventWithoutDate, sampleEvent(), 'Giỗ'] }),
      'badShape',
      'Tệp sao lưu có 2 sự kiện không đọc được, không khôi phục được.',
    ],
    [
      'a profile without a name',
      edited({ profiles: [{ ...sampleProfile(), name: null }] }),
      'badShape',
      'Tệp sao lưu có 1 hồ sơ không đọc được, không khôi phục được.',
    ],
    [
      'events nested 100 000 lists deep',
      withListText('events', nestedList(100_000)),
      'badShape',
      'Tệp sao lưu có 1 sự kiện không đọc được, không khôi phục được.',
    ],
    [
      'profiles nested 100 000 lists deep',
      withListText('profiles', nestedList(100_000)),
      'badShape',
      'Tệp sao lưu có 1 hồ sơ không đọc được, không khôi phục được.',
    ],
    [
      'an event with a field nested too deeply to store',
      withListText('events', `[${JSON.stringify(sampleEvent())},${withDeepField(sampleEvent({ id: 'b' }))}]`),
      'badShape',
      'Tệp sao lưu có 1 sự kiện không đọc được, không khôi phục được.',
    ],
    [
      'a profile with a field nested too deeply to store',
      withListText('profiles', `[${withDeepField(sampleProfile())}]`),
      'badShape',
      'Tệp sao lưu có 1 hồ sơ không đọc được, không khôi phục được.',
    ],
    [
      'settings with a field nested too deeply to store',
      GOOD.replace('"settings":{', `"settings":{"x":${nestedList(100_000)},`),
      'badShape',
      'Tệp sao lưu có phần cài đặt không đọc được, không khôi phục được.',
    ],
  ] as const)('refuses %s and names the problem', (_, text, problem, message) => {
    expect(checkBackup(text)).toEqual({ ok: false, problem, message });
  });
});
