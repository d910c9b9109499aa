import type { IconName } from '../ui/kit/iconName';
import { TAB_KEYS, type TabKey } from '../state/tabKeys';

export type TabItem = { key: TabKey; label: string; icon: IconName };

/** How each tab looks in the tab bar: its label and outline glyph. */
const TAB_LOOKS: Readonly<Record<TabKey, Omit<TabItem, 'key'>>> = {
  ngay: { label: 'Ngày', icon: 'sunny-outline' },
  thang: { label: 'Lịch tháng', icon: 'calendar-outline' },
  sukien: { label: 'Sự kiện', icon: 'notifications-outline' },
  tienich: { label: 'Tiện ích', icon: 'grid-outline' },
  caidat: { label: 'Cài đặt', icon: 'settings-outline' },
};

/** The five tabs in the order of the tab bar (the order of the ids), each with its outline glyph. */
export const TABS: readonly TabItem[] = TAB_KEYS.map((key) => ({ key, ...TAB_LOOKS[key] }));

/** The filled glyph of a selected tab: the name without its first "-outline". */
export function filledIcon(icon: IconName): IconName {
  return icon.replace('-outline', '') as IconName;
}
