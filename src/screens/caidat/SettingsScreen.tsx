import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../../ui';

export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScreenTitle title="Cài đặt" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
