import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../../ui';
import { DataSection } from './DataSection';

export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScreenTitle title="Cài đặt" />
      <ScrollView contentContainerStyle={styles.body}>
        <DataSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 14, paddingBottom: 24, gap: 14 },
});
