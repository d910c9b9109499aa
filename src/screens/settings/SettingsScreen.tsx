import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle, useTheme } from '../../ui';
import { AboutSection } from './AboutSection';
import { AppearanceSection } from './AppearanceSection';
import { DataSection } from './DataSection';
import { ReminderSection } from './ReminderSection';

/** The fifth tab: reminder preferences, colour scheme, the data taken along, version and our pages. */
export function SettingsScreen() {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: p.background, paddingTop: insets.top }]}>
      <ScreenTitle title="Cài đặt" />
      <ScrollView contentContainerStyle={styles.body}>
        <ReminderSection />
        <AppearanceSection />
        <DataSection />
        <AboutSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 14,
  },
});
