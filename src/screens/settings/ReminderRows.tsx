import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemindersValue } from '../../reminders';
import { Glyph, ListRow, useTheme } from '../../ui';
import { SETTINGS_TEXTS, upcomingRows } from './settingsView';
import { UpcomingSheet } from './UpcomingSheet';

type Props = { reminders: RemindersValue; offerEnable: boolean };

/** The section's last rows: "Bật thông báo" while it is not on, and "Lời nhắc sắp tới" with its sheet. */
export function ReminderRows({ reminders, offerEnable }: Props) {
  const p = useTheme();
  const [open, setOpen] = useState(false);
  // The list is taken when the sheet opens: what rang meanwhile stays until it is opened again.
  const [nowMs, setNowMs] = useState(() => Date.now());
  const chevron = <Glyph name="chevron-forward" size={16} color={p.muted} />;
  return (
    <View style={[styles.top, { borderTopColor: p.line }]}>
      {offerEnable && (
        <ListRow label={SETTINGS_TEXTS.enable} onPress={reminders.enable} divider right={chevron} accessibilityLabel={SETTINGS_TEXTS.enable} />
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
      <UpcomingSheet visible={open} rows={open ? upcomingRows(reminders.plan, nowMs) : []} planned={reminders.planned} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
