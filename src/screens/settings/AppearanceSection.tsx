import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../state';
import { SegmentedControl, useTheme } from '../../ui';
import { SCHEME_OPTIONS, shownScheme } from './settingsView';
import { SettingsSection } from './SettingsSection';

/** "GIAO DIỆN": the colour scheme, which recolours the whole app at once. */
export function AppearanceSection() {
  const { settings, setSettings } = useApp();
  const p = useTheme();
  return (
    <SettingsSection title="GIAO DIỆN">
      <View style={styles.body}>
        <Text style={[styles.title, { color: p.ink }]}>Màu nền</Text>
        <SegmentedControl
          options={SCHEME_OPTIONS}
          value={shownScheme(settings.giaoDien)}
          onChange={(giaoDien) => setSettings({ giaoDien })}
          label="Màu nền"
        />
      </View>
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  body: {
    gap: 10,
    paddingVertical: 12,
  },
  title: {
    fontSize: 15,
  },
});
