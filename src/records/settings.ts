import { clamp } from '../calendar/math';
import { isObject } from '../lib/isObject';
import { withFields } from '../lib/ownFields';

/** The user's preferences, persisted under "settings.v1". */
export type Settings = {
  /** Colour scheme: 0 follows the system, 1 light, 2 dark. */
  giaoDien: number;
  /** Remind on lunar days 1 and 15. */
  nhacRam: boolean;
  /** For that reminder, also remind at 19:00 the evening before. */
  nhacRamTruoc: boolean;
  /** Remind of holidays and Tết the evening before. */
  nhacLe: boolean;
  /** Morning hour (5–10) of the day-1 and day-15 reminder. */
  nhacGio: number;
};

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  giaoDien: 0,
  nhacRam: true,
  nhacRamTruoc: false,
  nhacLe: true,
  nhacGio: 6,
});

/** The morning hours the day-1 and day-15 reminder may ring at, in rising order. */
export const REMINDER_HOURS = [5, 6, 7, 8, 9, 10] as const;

/**
 * The hour a stored `nhacGio` stands for: the nearest whole hour within 5 to 10 (the default
 * 6 for a value that is not a number). The settings show this hour and the reminder rings at
 * it, so what an older or hand-edited store holds can never ring at another hour than the one
 * on the screen. The stored value itself stays until the user picks an hour.
 * @example reminderHour(0) //=> 5
 * @example reminderHour(1e308) //=> 10
 */
export function reminderHour(nhacGio: number): number {
  const hour = Number.isFinite(nhacGio) ? Math.round(nhacGio) : DEFAULT_SETTINGS.nhacGio;
  return clamp(hour, REMINDER_HOURS[0], REMINDER_HOURS[REMINDER_HOURS.length - 1]);
}

type FieldCheck = (value: unknown) => boolean;

const isBoolean: FieldCheck = (v) => typeof v === 'boolean';
// A number out of its range is kept as stored: the theme reads any giaoDien but 0 and 2
// as light, and an hour the settings offer no chip for is still shown as it is.
const isNumber: FieldCheck = (v) => typeof v === 'number' && Number.isFinite(v);

const FIELD_CHECKS: Record<keyof Settings, FieldCheck> = {
  giaoDien: isNumber,
  nhacRam: isBoolean,
  nhacRamTruoc: isBoolean,
  nhacLe: isBoolean,
  nhacGio: isNumber,
};

/**
 * Settings from a parsed stored value: the defaults overlaid with the stored object.
 * Fields we do not define are carried along untouched; a field of ours whose value has the wrong
 * type keeps its default. `intact` is false when the stored value was
 * not an object or a field had to fall back, so the caller can keep the original text.
 */
export function readSettings(parsed: unknown): { settings: Settings; intact: boolean } {
  if (!isObject(parsed)) {
    return { settings: { ...DEFAULT_SETTINGS }, intact: false };
  }
  const settings = withFields<Settings>(DEFAULT_SETTINGS, parsed);
  let intact = true;
  for (const key of Object.keys(FIELD_CHECKS) as (keyof Settings)[]) {
    if (!Object.prototype.hasOwnProperty.call(parsed, key)) continue;
    if (!FIELD_CHECKS[key](settings[key])) {
      (settings as Record<keyof Settings, unknown>)[key] = DEFAULT_SETTINGS[key];
      intact = false;
    }
  }
  return { settings, intact };
}
