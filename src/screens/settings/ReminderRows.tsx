import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemindersValue } from '../../reminders';
import { Glyph, ListRow, useTheme } from '../../ui';
import { SETTINGS_TEXTS, upcomingRows, type ReminderStatus } from './settingsView';
import { UpcomingSheet } from './UpcomingSheet';

type Props = { reminders: RemindersValue; status: ReminderStatus };

/**
 * The section's last rows: "Bật thông báo" while it is not on (or the way to the phone's
 * settings once it is blocked), and "Lời nhắc sắp tới" with its sheet.
 */
export function ReminderRows({ reminders, status }: Props) {
  const p = useTheme();
  const [open, setOpen] = useState(false);
  // The list is taken when the sheet opens: what rang meanwhile stays until it is opened again.
  const [nowMs, setNowMs] = useState(() => Date.now());
  const chevron = <Glyph name="chevron-forward" size={16} color={p.muted} />;
  return (
    <View style={[styles.top, { borderTopColor: p.line }]}>
      {status.offerEnable && (
        <ListRow
          label={SETTINGS_TEXTS.enable}
          onPress={reminders.enable}
          divider
          right={chevron}
          accessibilityLabel={SETTINGS_TEXTS.enable}
        />
      )}
      {status.offerSettings && (
        // Once the phone no longer asks, asking opens the app's page in its settings.
        <ListRow
          label={SETTINGS_TEXTS.openSettings}
          onPress={reminders.enable}
          divider
          right={<Glyph name="open-outline" size={16} color={p.muted} />}
          accessibilityLabel={SETTINGS_TEXTS.openSettings}
        />
      )}
      <ListRow
        label={SETTINGS_TEXTS.upcoming}
        onPress={() => {
          setNowMs(Date.now());
          setOpen(true);
        }}
        right={chevron}
        accessibilityLabel={SETTINGS_TEXTS.upcoming}
      />
      <UpcomingSheet
        visible={open}
        rows={open ? upcomingRows(reminders.plan, nowMs) : []}
        planned={reminders.planned}
        notice={status.cannotRing}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
