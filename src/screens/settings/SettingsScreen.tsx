import { StyleSheet } from 'react-native';

import { Screen, ScreenTitle } from '../../ui';
import { AboutSection } from './AboutSection';
import { AppearanceSection } from './AppearanceSection';
import { DataSection } from './DataSection';
import { ReminderSection } from './ReminderSection';
import { WidgetSection } from './WidgetSection';

/** The fifth tab: reminder preferences, colour scheme, the home-screen widget (phones), the data taken along, version and our pages. */
export function SettingsScreen() {
  return (
    <Screen head={<ScreenTitle title="Cài đặt" />} contentStyle={styles.body}>
      <ReminderSection />
      <AppearanceSection />
      <WidgetSection />
      <DataSection />
      <AboutSection />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
});
