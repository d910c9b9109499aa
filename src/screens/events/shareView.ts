import { DayInfo } from '../../calendar';
import { dateLabel, occurrences, type Event } from '../../records';
import { isSameEvent, qrMatrix, readShareLink, shareLink, type QrMatrix, type SharedEvent } from '../../share';

/** One event as both sheets list it: its title, its date and rule, and when it comes next. */
export type SharedRowView = { key: string; title: string; rule: string; next: string };

/** "Lần tới: Thứ bảy, 10/02/2024", or what the events tab says of a date that does not come again. */
export function nextDateText(event: SharedEvent, today: DayInfo): string {
  const [next] = occurrences(event, today.jd, 1);
  if (next === undefined) return 'Đã qua';
  const day = DayInfo.fromJd(next);
  return `Lần tới: ${day.weekdayName}, ${day.solarText}`;
}

export function sharedRowView(event: SharedEvent, index: number, today: DayInfo): SharedRowView {
  return { key: String(index), title: event.title, rule: dateLabel(event), next: nextDateText(event, today) };
}

/** What the share sheet shows below its list: the code, or why there is none. */
export type ShareSheetView =
  { kind: 'code'; link: string; qr: QrMatrix } | { kind: 'tooLong'; link: string } | { kind: 'noAddress' };

export const TOO_LONG_TEXT = 'Liên kết quá dài để làm mã QR. Hãy gửi liên kết.';
export const NO_ADDRESS_TEXT = 'Bản này chưa có địa chỉ trang web của ứng dụng, nên chưa chia sẻ được.';

/** The link of the events (notes when asked) and its QR code, or why it has none. */
export function shareSheetView(events: readonly Event[], withNotes: boolean, appUrl: string | null): ShareSheetView {
  if (appUrl === null) return { kind: 'noAddress' };
  const link = shareLink(events, appUrl, withNotes);
  const qr = qrMatrix(link);
  return qr === null ? { kind: 'tooLong', link } : { kind: 'code', link, qr };
}

/** One event of an opened link: shown with a check, or left out as already stored. */
export type AddRowView = SharedRowView & { event: SharedEvent; stored: boolean };

export type AddSheetView = { ok: false } | { ok: true; rows: AddRowView[] };

/**
 * The sheet of an opened link: each event it carries (one carried twice, once), and whether
 * this calendar has it already.
 */
export function addSheetView(address: string, stored: readonly Event[], today: DayInfo): AddSheetView {
  const read = readShareLink(address);
  if (!read.ok) return read;
  const distinct = read.events.filter(
    (event, index) => read.events.findIndex((other) => isSameEvent(event, other)) === index,
  );
  return {
    ok: true,
    rows: distinct.map((event, index) => ({
      ...sharedRowView(event, index, today),
      event,
      stored: stored.some((kept) => isSameEvent(event, kept)),
    })),
  };
}

/** The add button's words. */
export const addLabel = (count: number) => `Thêm ${count} sự kiện`;
