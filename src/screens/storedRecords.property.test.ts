import * as fc from 'fast-check';

import { DayInfo } from '../calendar';
import {
  byNextBirthday,
  calendarIcs,
  dateLabel,
  eventLists,
  GOOD_DAY_ACTIVITIES,
  goodDays,
  lunarDateHint,
  searchLists,
  upcoming,
} from '../records';
import { dueReminders, reminderPlan } from '../records/reminders';
import { readEvents, readProfiles, readStoredSettings } from '../storage/persistence';
import { objectOf, RUNS } from '../test/storedArbitraries';
import { dayView } from './day/dayView';
import { eventRowViews } from './events/eventsView';
import { daySummary } from './month/daySummary';
import { cellLabel, dayMarks, monthGrid } from './month/monthGrid';
import { chosenPerson, personOptions } from './tools/goodDays/goodDaysView';
import { profileDetailView } from './tools/profiles/profileDetailView';
import { startProfileEditor } from './tools/profiles/profileEditorState';
import { profileRows } from './tools/profiles/profileRowsView';

// Whatever the start-up read accepts reaches every pure function that reckons with stored
// records: the reminder planner, due reminders, the good-day finder, the events search, the
// calendar file and the views of each tab. None of them may throw on it, or the app would be
// blank at every start. The records come from stored texts at the edges of what the read takes:
// lone halves of surrogate pairs, empty and 10 000-character texts, numbers at their limits.

const edgeText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '\ud800',
    '\udfff',
    'a\udc00b',
    '\ud83d',
    '%',
    '%uD800',
    '__proto__',
    '\u0000',
    'Giỗ ông 🙏',
  ),
  fc.constantFrom(10_000, 9_999).map((n) => 'ệ'.repeat(n)),
  fc.string({ unit: 'binary', maxLength: 12 }),
);

const edgeNumber = fc.oneof(
  fc.constantFrom(
    0,
    -0,
    -1,
    1,
    0.5,
    23,
    24,
    59,
    60,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
    5e-324,
  ),
  fc.integer({ min: -100, max: 100 }),
);

const dateFields = {
  day: fc.oneof(fc.constantFrom(1, 29, 30, 31), fc.integer({ min: 1, max: 31 })),
  month: fc.oneof(fc.constantFrom(1, 2, 12), fc.integer({ min: 1, max: 12 })),
  year: fc.oneof(fc.constantFrom(1, 1899, 1900, 2199, 2200, 9999), fc.integer({ min: 1, max: 9999 })),
};

const storedEvent = fc
  .record({
    id: edgeText,
    title: edgeText,
    note: fc.option(edgeText, { nil: undefined }),
    isLunar: fc.boolean(),
    ...dateFields,
    isLeap: fc.option(fc.boolean(), { nil: undefined }),
    repeatRule: fc.oneof(fc.constantFrom(0, 1, 2, 3, -1), edgeNumber),
    hour: fc.option(edgeNumber, { nil: undefined }),
    minute: fc.option(edgeNumber, { nil: undefined }),
    daysBefore: fc.option(edgeNumber, { nil: undefined }),
  })
  .map((fields) => objectOf(Object.entries(fields).filter(([, v]) => v !== undefined)));

const storedProfile = fc
  .record({
    id: edgeText,
    name: edgeText,
    ...dateFields,
    isMale: fc.option(fc.boolean(), { nil: undefined }),
    hour: fc.option(fc.oneof(fc.constant(null), edgeNumber), { nil: undefined }),
    remind: fc.option(fc.boolean(), { nil: undefined }),
  })
  .map((fields) => objectOf(Object.entries(fields).filter(([, v]) => v !== undefined)));

const storedSettings = fc.record(
  {
    nhacRam: fc.boolean(),
    nhacRamTruoc: fc.boolean(),
    nhacLe: fc.boolean(),
    nhacGio: edgeNumber,
    giaoDien: edgeNumber,
  },
  { requiredKeys: [] },
);

const storeArb = fc.record({
  events: fc.array(storedEvent, { maxLength: 4 }).map((list) => readEvents(JSON.stringify(list)).value),
  profiles: fc.array(storedProfile, { maxLength: 3 }).map((list) => readProfiles(JSON.stringify(list)).value),
  settings: storedSettings.map((s) => readStoredSettings(JSON.stringify(s)).value),
  nowMs: fc.oneof(
    fc.constantFrom(Date.UTC(1900, 0, 31), Date.UTC(2199, 11, 31, 16, 59), Date.UTC(2024, 1, 10, 3)),
    fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2090, 0, 1) }),
  ),
  query: edgeText,
  activity: fc.constantFrom(...GOOD_DAY_ACTIVITIES),
});

describe('what the store read accepts', () => {
  it('never makes a reckoning or a view throw', () => {
    fc.assert(
      fc.property(storeArb, ({ events, profiles, settings, nowMs, query, activity }) => {
        const today = DayInfo.fromDate(nowMs);
        const sources = { events, profiles, settings };
        reminderPlan(sources, nowMs);
        dueReminders(sources, nowMs - 12 * 3_600_000, nowMs);

        const lists = eventLists(events, today.jd);
        eventRowViews(searchLists(lists, query), today);
        upcoming(events, today.jd);
        for (const e of events) {
          dateLabel(e);
          if (e.isLunar) lunarDateHint(e, today);
        }

        dayView(today, events, today);
        daySummary(today, events);
        const grid = monthGrid(today.month, today.year);
        const days = grid.days;
        const marks = dayMarks(days, events);
        for (const day of days) cellLabel(day, marks.get(day.jd));

        profileRows(profiles, today);
        byNextBirthday(profiles, today);
        personOptions(profiles);
        for (const p of profiles) {
          profileDetailView(p, today);
          startProfileEditor(p, today);
          goodDays(activity, 30, chosenPerson(profiles, p.id), today);
        }
        goodDays(activity, 30, null, today);
      }),
      { ...RUNS, numRuns: 100 },
    );
  });

  it('never makes the calendar file throw', () => {
    // Ten years of every record, 10 000-character titles included, make each run slow: a few runs.
    fc.assert(
      fc.property(storeArb, ({ events, profiles, nowMs }) => {
        const file = calendarIcs(events, profiles, nowMs);
        expect(file.text.startsWith('BEGIN:VCALENDAR')).toBe(true);
      }),
      { ...RUNS, numRuns: 8 },
    );
  });
});
