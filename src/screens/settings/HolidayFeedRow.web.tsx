import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { holidayFeedUrl } from '../../platform/appAddress';
import { copyText } from '../../platform/clipboard';
import { LIVE_REGION } from '../../platform';
import { Glyph, ListRow, Touchable, useTheme } from '../../ui';
import { HOLIDAY_FEED_TEXTS } from './holidayFeedTexts';

/**
 * "Thêm ngày lễ vào lịch của bạn" on the web, where no calendar app takes a `webcal://`
 * address: the row opens the calendar's address, with "Sao chép liên kết" and how Google
 * Calendar subscribes to it.
 */
export function HolidayFeedRow({ divider = false }: { divider?: boolean }) {
  const p = useTheme();
  const feed = holidayFeedUrl();
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const copy = async () => {
    if (feed === null) return;
    setStatus((await copyText(feed.https)) ? HOLIDAY_FEED_TEXTS.copied : HOLIDAY_FEED_TEXTS.notCopied);
  };
  return (
    <View style={divider && [styles.divider, { borderBottomColor: p.line }]}>
      <ListRow
        label={HOLIDAY_FEED_TEXTS.title}
        sub={feed === null ? HOLIDAY_FEED_TEXTS.noAddress : HOLIDAY_FEED_TEXTS.sub}
        right={<Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={p.muted} />}
        onPress={feed === null ? undefined : () => setOpen((o) => !o)}
        expanded={feed === null ? undefined : open}
        accessibilityLabel={HOLIDAY_FEED_TEXTS.title}
      />
      {open && feed !== null && (
        <View style={styles.body}>
          <Text selectable style={[styles.address, { color: p.ink, backgroundColor: p.background }]}>
            {feed.https}
          </Text>
          <Text style={[styles.howTo, { color: p.muted }]}>{HOLIDAY_FEED_TEXTS.howTo}</Text>
          <Touchable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={HOLIDAY_FEED_TEXTS.copy}
            style={styles.copy}
          >
            <Glyph name="copy-outline" size={18} color={p.red} />
            <Text style={[styles.copyText, { color: p.red }]}>{HOLIDAY_FEED_TEXTS.copy}</Text>
          </Touchable>
          {status !== null && (
            <Text
              {...LIVE_REGION}
              style={[styles.howTo, { color: status === HOLIDAY_FEED_TEXTS.copied ? p.green : p.red }]}
            >
              {status}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  body: { gap: 10, paddingBottom: 12 },
  address: { fontSize: 14, padding: 10, borderRadius: 8 },
  howTo: { fontSize: 14, lineHeight: 19 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  copyText: { fontSize: 15, fontWeight: '600' },
});
