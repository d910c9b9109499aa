import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../state';
import { ChoiceGrid, Glyph, ListRow, Toggle, useTheme } from '../../ui';
import { HOUR_OPTIONS, hourLabel, SETTINGS_TEXTS, shownHour } from './settingsView';
import { SettingsSection } from './SettingsSection';

/** "THÔNG BÁO": the reminder preferences, stored and shown only. */
export function ReminderSection() {
  const { settings, setSettings } = useApp();
  const p = useTheme();
  // Closed each time the tab is shown; kept while the day-1 switch hides it.
  const [hoursOpen, setHoursOpen] = useState(false);
  const shown = shownHour(settings.nhacGio);
  const hour = hourLabel(shown);

  return (
    <SettingsSection title="THÔNG BÁO" footer={SETTINGS_TEXTS.reminderFooter}>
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
                value={shown}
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
