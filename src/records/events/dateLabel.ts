import { canChiYear } from '../../calendar';
import { repeatKind, type EventDate } from './event';

/**
 * The event's date and repeat rule in a few words, as the events list shows it.
 *
 * @example dateLabel({ isLunar: false, day: 1, month: 1, repeatRule: 1, … }) //=> '1/1 · hằng năm'
 */
export function dateLabel(event: EventDate): string {
  const { day, month, year } = event;
  const kind = repeatKind(event);
  if (!event.isLunar) {
    if (kind === 'once') return `${day}/${month}/${year}`;
    if (kind === 'yearly') return `${day}/${month} · hằng năm`;
    return `Ngày ${day} · hằng tháng`;
  }
  const leap = event.isLeap ? ' nhuận' : '';
  if (kind === 'once') return `Âm ${day}/${month}${leap} năm ${canChiYear(year)}`;
  if (kind === 'yearly') return `Âm ${day}/${month}${leap} · hằng năm`;
  return `Ngày ${day} âm · hằng tháng`;
}
