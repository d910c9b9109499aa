import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReminders } from '../../reminders';
import { useApp } from '../../state';
import { ChoiceGrid, Glyph, ListRow, Toggle, useTheme } from '../../ui';
import { HOUR_OPTIONS, hourLabel, reminderFooter } from './settingsView';
import { ReminderRows } from './ReminderRows';
import { SettingsSection } from './SettingsSection';

/** "THÔNG BÁO": the reminder preferences, the state of the reminders and the coming ones. */
export function ReminderSection() {
  const { settings, setSettings } = useApp();
  const p = useTheme();
  // Closed each time the tab is shown; kept while the day-1 switch hides it.
  const [hoursOpen, setHoursOpen] = useState(false);
  const hour = hourLabel(settings.nhacGio);
  const reminders = useReminders();
  // The tab is drawn anew each time it is shown: "the next reminder" is the next from then.
  const [shownAtMs] = useState(Date.now);
  const { footer, offerEnable } = reminderFooter(reminders, shownAtMs);

  return (
    <SettingsSection title="THÔNG BÁO" footer={footer}>
      <ListRow
        label="Nhắc Mùng 1 và Rằm"
        divider
        right={<Toggle value={settings.nhacRam} onValueChange={(on) => setSettings({ nhacRam: on })} label="Nhắc Mùng 1 và Rằm" />}
      />
      {settings.nhacRam && (
        <>
          <ListRow
            label="Giờ nhắc"
            accessibilityLabel={`Giờ nhắc: ${hour}`}
            expanded={hoursOpen}
            onPress={() => setHoursOpen((open) => !open)}
            divider={!hoursOpen}
            right={
              <View style={styles.hour}>
                <Text style={[styles.hourText, { color: p.red }]}>{hour}</Text>
                <Glyph name={hoursOpen ? 'chevron-up' : 'chevron-down'} size={16} color={p.red} />
              </View>
            }
          />
          {hoursOpen && (
            <View style={[styles.band, { backgroundColor: p.background }]}>
              <ChoiceGrid
                options={HOUR_OPTIONS}
                value={settings.nhacGio}
                onChange={(h) => {
                  setSettings({ nhacGio: h });
                  setHoursOpen(false);
                }}
                ground={p.card}
                shape="chip"
                label="Giờ nhắc"
              />
            </View>
          )}
          <ListRow
            label="Nhắc cả tối hôm trước"
            sub="19:00"
            divider
            right={
              <Toggle
                value={settings.nhacRamTruoc}
                onValueChange={(on) => setSettings({ nhacRamTruoc: on })}
                label="Nhắc cả tối hôm trước"
              />
            }
          />
        </>
      )}
      <ListRow
        label="Nhắc ngày lễ, Tết"
        sub="20:00 tối hôm trước"
        right={<Toggle value={settings.nhacLe} onValueChange={(on) => setSettings({ nhacLe: on })} label="Nhắc ngày lễ, Tết" />}
      />
      <ReminderRows reminders={reminders} offerEnable={offerEnable} />
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  hour: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  hourText: {
    fontSize: 15,
    fontWeight: '700',
  },
  band: {
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
