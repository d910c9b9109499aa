import { formatThousands } from '../lib/text';
import type { FuelFeed, FuelItem } from './fuelFeed';
import { parseInstant, priceText, stampText, wholePrice } from './fuelFormat';

export type Region = 1 | 2;

/** Grade codes of the products in the short list. */
const HEADLINE_CODES = ['95-III', '92', '0,05S'] as const;

export const FUEL_TEXTS = Object.freeze({
  loading: 'Đang tải giá…',
  failedEmpty: 'Chưa tải được giá xăng dầu. Kiểm tra kết nối mạng rồi thử lại.',
  retry: 'Thử lại',
  stale: 'Chưa tải được giá mới, đang hiện bản đã lưu.',
  region2: 'Vùng 2: địa bàn xa cảng, kho đầu mối.',
  collapse: 'Thu gọn',
  unit: 'đồng/lít · tham khảo',
});

const SEPARATOR = ' · ';

/**
 * The short list: the products whose name holds a headline code, in feed order; when fewer
 * than two do, the first three products.
 */
export function headlineItems(items: readonly FuelItem[]): readonly FuelItem[] {
  const headline = items.filter((item) => HEADLINE_CODES.some((code) => item.ten.includes(code)));
  return headline.length >= 2 ? headline : items.slice(0, 3);
}

export type ChangeMarker = { text: string; rise: boolean };

/**
 * A product's name as shown and matched: white space around it left out and each run of it
 * inside read as one space, so that a name padded with spaces or holding a line break draws
 * one plain row and still finds its namesake in the previous list.
 */
export const productName = (ten: string): string => ten.replace(/\s+/g, ' ').trim();

/** The feed's price of a product in the region, as it came. */
const regionPrice = (item: FuelItem | undefined, region: Region) => (region === 1 ? item?.vung1 : item?.vung2);

/** The price of a product in the region, when it is a whole price. */
const priceIn = (item: FuelItem | undefined, region: Region) => wholePrice(regionPrice(item, region));

/**
 * The change against the product of the same name in the previous list, on whole prices
 * only; 0 when either price is missing or not a whole number.
 */
export function changeOf(item: FuelItem, previous: readonly FuelItem[] | null | undefined, region: Region): number {
  const now = priceIn(item, region);
  const name = productName(item.ten);
  const before = priceIn(
    previous?.find((p) => productName(p.ten) === name),
    region,
  );
  return now === null || before === null ? 0 : now - before;
}

/** "▲ 250" for a rise, "▼ 300" for a fall, nothing for no change. */
export function markerOf(change: number): ChangeMarker | null {
  if (change === 0) return null;
  return { text: `${change > 0 ? '▲' : '▼'} ${formatThousands(change)}`, rise: change > 0 };
}

export type FuelRow = { key: string; name: string; price: string; marker: ChangeMarker | null };

export type FuelListView = {
  rows: FuelRow[];
  /** The toggle's text, or null when the short list already shows every product. */
  toggle: string | null;
};

/** The rows for the region, and the toggle under them. */
export function fuelList(feed: FuelFeed, region: Region, expanded: boolean): FuelListView {
  const all = feed.mat_hang;
  const short = headlineItems(all);
  const listed = expanded ? all : short;
  const rows = listed.map((item, i) => ({
    key: `${i}:${item.ten}`,
    name: productName(item.ten).replace('Xăng ', ''),
    price: priceText(regionPrice(item, region)),
    marker: markerOf(changeOf(item, feed.truoc, region)),
  }));
  const toggle = expanded ? FUEL_TEXTS.collapse : short.length < all.length ? `Xem tất cả ${all.length} loại` : null;
  return { rows, toggle };
}

/** The source shown: `nguon` up to its first " · ", or the whole text when that part is empty. */
function sourceOf(nguon: string | null | undefined): string {
  if (typeof nguon !== 'string' || nguon === '') return '';
  const first = nguon.split(SEPARATOR)[0];
  return first === '' ? nguon : first;
}

/** "từ 15:00 21/11" when `ap_dung_tu` names an instant, else nothing. */
function sinceOf(apDungTu: string | null | undefined): string {
  if (typeof apDungTu !== 'string') return '';
  const instant = parseInstant(apDungTu);
  return instant === null ? '' : `từ ${stampText(instant)}`;
}

/** The note line under the rows: source, since when, unit; empty pieces left out. */
export function noteLine(feed: FuelFeed): string {
  return [sourceOf(feed.nguon), sinceOf(feed.ap_dung_tu), FUEL_TEXTS.unit].filter((s) => s !== '').join(SEPARATOR);
}
