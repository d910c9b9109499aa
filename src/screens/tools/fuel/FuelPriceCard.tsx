import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LIVE_REGION, useAnnounced } from '../../../platform';
import { Card, Pill, SegmentedControl, useTheme } from '../../../ui';
import { FuelPriceList } from './FuelPriceList';
import { FUEL_TEXTS, type Region } from '../../../fuel/fuelView';
import { useFuelPrices } from './useFuelPrices';

const REGIONS = [
  { value: 1, label: 'Vùng 1' },
  { value: 2, label: 'Vùng 2' },
] as const satisfies readonly { value: Region; label: string }[];

/**
 * Reference fuel prices for one of the two price regions, with the change of each price
 * against the previous list. Shows the saved copy at once and refreshes it from our site.
 */
export function FuelPriceCard() {
  const p = useTheme();
  const { state, retry, chooseRegion } = useFuelPrices();
  const [expanded, setExpanded] = useState(false);
  useAnnounced(state.feed !== null ? null : state.loading ? FUEL_TEXTS.loading : FUEL_TEXTS.failedEmpty);

  return (
    <Card title="Giá xăng dầu" icon="speedometer-outline">
      <SegmentedControl options={REGIONS} value={state.region} onChange={chooseRegion} label="Vùng giá" />
      {state.feed !== null ? (
        <FuelPriceList
          feed={state.feed}
          region={state.region}
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          stale={state.failed}
        />
      ) : state.loading ? (
        <View style={styles.loading} {...LIVE_REGION}>
          <ActivityIndicator size="small" color={p.red} />
          <Text style={[styles.muted, { color: p.muted }]}>{FUEL_TEXTS.loading}</Text>
        </View>
      ) : (
        <View style={styles.failed} {...LIVE_REGION}>
          <Text style={[styles.muted, { color: p.muted }]}>{FUEL_TEXTS.failedEmpty}</Text>
          <Pill label={FUEL_TEXTS.retry} onPress={retry} solid />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  failed: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  muted: {
    fontSize: 14,
    textAlign: 'center',
  },
});
