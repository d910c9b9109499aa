import type { IconName } from '../ui/kit/iconName';
import type { TabKey } from '../state';

export type TabItem = { key: TabKey; label: string; icon: IconName };

/** The five tabs in the order of the tab bar, each with its outline glyph. */
export const TABS: readonly TabItem[] = [
  { key: 'ngay', label: 'Ngày', icon: 'sunny-outline' },
  { key: 'thang', label: 'Lịch tháng', icon: 'calendar-outline' },
  { key: 'sukien', label: 'Sự kiện', icon: 'notifications-outline' },
  { key: 'tienich', label: 'Tiện ích', icon: 'grid-outline' },
  { key: 'caidat', label: 'Cài đặt', icon: 'settings-outline' },
];

/** The filled glyph of a selected tab: the name without its first "-outline". */
export function filledIcon(icon: IconName): IconName {
  return icon.replace('-outline', '') as IconName;
}
