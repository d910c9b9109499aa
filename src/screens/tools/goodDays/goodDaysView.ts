import type { DayInfo } from '../../../calendar';
import { GOOD_DAY_ACTIVITIES, canChiYearOf, goodHourNames, type GoodDayActivity, type Profile } from '../../../records';
import type { ChoiceOption } from '../../../ui';

export const GOOD_DAYS_TEXTS = {
  title: 'Xem ngày tốt',
  activity: 'Việc',
  span: 'Trong',
  person: 'Tuổi',
  noPerson: 'Không xét',
  empty: 'Không có ngày nào hợp trong khoảng này. Thử khoảng dài hơn.',
  collapse: 'Thu gọn',
  note: 'Chọn theo 12 trực, ngày hoàng đạo, tránh Tam nương, Nguyệt kỵ và ngày xung tuổi; chỉ để tham khảo.',
} as const;

export const ACTIVITY_OPTIONS: readonly ChoiceOption<GoodDayActivity>[] = GOOD_DAY_ACTIVITIES.map((a) => ({
  value: a,
  label: a,
}));

/** The spans searched, in days from today on (today included): through 29, 89 or 364 days later. */
export const SPAN_OPTIONS: readonly ChoiceOption<number>[] = [
  { value: 30, label: '1 tháng' },
  { value: 90, label: '3 tháng' },
  { value: 365, label: '1 năm' },
];

/** Rows shown before "Xem tất cả". */
export const FIRST_ROWS = 10;

/** "Không xét" (null), then one chip per profile in the stored order: "Bố (Kỷ Tỵ)". */
export function personOptions(profiles: readonly Profile[]): ChoiceOption<string | null>[] {
  return [
    { value: null, label: GOOD_DAYS_TEXTS.noPerson },
    ...profiles.map((p) => ({ value: p.id, label: `${p.name} (${canChiYearOf(p)})` })),
  ];
}

/** The profile chosen by id; none when nothing is chosen or the profile has been deleted since. */
export function chosenPerson(profiles: readonly Profile[], id: string | null): Profile | null {
  return id === null ? null : (profiles.find((p) => p.id === id) ?? null);
}

export type GoodDayRow = {
  key: number;
  day: DayInfo;
  /** "Chủ nhật, 18/02/2024". */
  title: string;
  /** "Âm 9/1 · Ngày Nhâm Tý · Trực Khai · Thanh Long". */
  facts: string;
  /** "Giờ tốt: Tý, Sửu, Mão, Ngọ, Thân, Dậu". */
  hours: string;
};

export function goodDayRow(day: DayInfo): GoodDayRow {
  return {
    key: day.jd,
    day,
    title: `${day.weekdayName}, ${day.solarText}`,
    facts: `Âm ${day.lunarText} · Ngày ${day.canChiDay} · Trực ${day.truc} · ${day.thanNgay}`,
    hours: `Giờ tốt: ${goodHourNames(day)}`,
  };
}

export type GoodDaysList = {
  /** "4 ngày hợp", or null when there is none. */
  count: string | null;
  /** The empty text when no day suits, else null. */
  empty: string | null;
  rows: GoodDayRow[];
  /** "Xem tất cả {n} ngày" while cut, "Thu gọn" while all are shown, null when all fit. */
  toggle: string | null;
};

/** What the card shows of the suitable days: the count, the first rows or all, the toggle. */
export function goodDaysList(days: readonly DayInfo[], expanded: boolean): GoodDaysList {
  const n = days.length;
  if (n === 0) return { count: null, empty: GOOD_DAYS_TEXTS.empty, rows: [], toggle: null };
  const cut = n > FIRST_ROWS;
  const shown = cut && !expanded ? days.slice(0, FIRST_ROWS) : days;
  return {
    count: `${n} ngày hợp`,
    empty: null,
    rows: shown.map(goodDayRow),
    toggle: !cut ? null : expanded ? GOOD_DAYS_TEXTS.collapse : `Xem tất cả ${n} ngày`,
  };
}
