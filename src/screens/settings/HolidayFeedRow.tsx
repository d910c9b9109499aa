import { holidayFeedUrl } from '../../platform/appAddress';
import { openPage } from '../../platform/openPage';
import { Glyph, ListRow, useTheme } from '../../ui';
import { HOLIDAY_FEED_TEXTS } from './holidayFeedTexts';

/**
 * "Thêm ngày lễ vào lịch của bạn" on a phone: opens the calendar's `webcal://` address, which
 * the phone hands to its calendar app to subscribe (and refresh it from then on).
 */
export function HolidayFeedRow({ divider = false }: { divider?: boolean }) {
  const p = useTheme();
  const feed = holidayFeedUrl();
  return (
    <ListRow
      label={HOLIDAY_FEED_TEXTS.title}
      sub={feed === null ? HOLIDAY_FEED_TEXTS.noAddress : HOLIDAY_FEED_TEXTS.sub}
      right={<Glyph name="calendar-outline" size={20} color={p.red} />}
      onPress={feed === null ? undefined : () => openPage(feed.webcal)}
      role="link"
      accessibilityLabel={HOLIDAY_FEED_TEXTS.title}
      divider={divider}
    />
  );
}
