import { withFields } from '../../lib/ownFields';
import { repeatKind, type Event } from './event';
import { fitLunarDay } from './lunarDateHint';
import { updateEventSolar } from '../dateFit';

/** Longest title kept: a name, not a text. */
export const TITLE_MAX_LENGTH = 200;
/**
 * Longest note kept. The whole list is one stored value, and a web store holds a few
 * megabytes and a phone's store refuses very large rows: one pasted book must not make the
 * list unwritable or unreadable.
 */
export const NOTE_MAX_LENGTH = 2000;

/** The text cut to `max` UTF-16 units, never in the middle of a surrogate pair. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const high = text.charCodeAt(max - 1);
  const cut = high >= 0xd800 && high <= 0xdbff ? max - 1 : max;
  return text.slice(0, cut).trimEnd();
}

/**
 * The event as the editor saves it: title and note trimmed and capped; the leap flag kept only
 * for a lunar one-off date; the date fitted to what its reckoning has, since switching the
 * reckoning keeps the figures (a lunar 30/2 read as solar, a solar 31/1 read as lunar): a solar
 * date into 1900–2199 and 1–12, its day by its rule (`updateEventSolar`: a one-off day into
 * its month, a yearly one into its month of a leap year, a monthly one into 1–31); a lunar
 * day into 1–30. A lunar one-off date whose leap month or day 30 its year lacks is otherwise
 * kept as the user chose it.
 *
 * @example eventToSave({ title: ' Giỗ ', isLunar: false, repeatRule: 0, day: 30, month: 2, year: 2024, … })
 * //=> { title: 'Giỗ', day: 29, month: 2, year: 2024, … }
 */
export function eventToSave(edited: Event): Event {
  const date = edited.isLunar
    ? { day: fitLunarDay(edited.day), month: edited.month, year: edited.year }
    : updateEventSolar(edited.day, edited.month, edited.year, repeatKind(edited));
  // Fields are copied by definition: a stored field named "__proto__" stays a field.
  return withFields<Event>(edited, {
    title: capText(edited.title.trim(), TITLE_MAX_LENGTH),
    note: capText(edited.note.trim(), NOTE_MAX_LENGTH),
    day: date.day,
    month: date.month,
    year: date.year,
    isLeap: edited.isLunar && edited.repeatRule === 0 ? edited.isLeap : false,
  });
}
