import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../../ui';
import { FuelPriceCard } from './FuelPriceCard';

export function ToolsScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScreenTitle title="Tiện ích" />
      <View style={{ paddingHorizontal: 14 }}><FuelPriceCard /></View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
