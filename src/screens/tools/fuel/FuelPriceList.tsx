import { StyleSheet, Text, View } from 'react-native';

import { ExpandToggle, useTheme } from '../../../ui';
import type { FuelFeed } from '../../../fuel/fuelFeed';
import { FUEL_TEXTS, fuelList, noteLine, type FuelRow, type Region } from '../../../fuel/fuelView';

type Props = {
  feed: FuelFeed;
  region: Region;
  expanded: boolean;
  onToggle: () => void;
  /** The latest load failed: the prices shown are the saved ones. */
  stale: boolean;
};

/** The product rows of the chosen region, the toggle for the full list and the notes. */
export function FuelPriceList({ feed, region, expanded, onToggle, stale }: Props) {
  const p = useTheme();
  const { rows, toggle } = fuelList(feed, region, expanded);
  return (
    <View style={styles.list}>
      <View>
        {rows.map((row, i) => (
          <PriceRow key={row.key} row={row} divider={i < rows.length - 1} />
        ))}
      </View>
      {toggle !== null && <ExpandToggle label={toggle} expanded={expanded} onPress={onToggle} />}
      <View style={styles.notes}>
        <Text style={[styles.note, { color: p.muted }]}>{noteLine(feed)}</Text>
        {region === 2 && <Text style={[styles.note, { color: p.muted }]}>{FUEL_TEXTS.region2}</Text>}
        {stale && <Text style={[styles.note, { color: p.redDeep }]}>{FUEL_TEXTS.stale}</Text>}
      </View>
    </View>
  );
}

function PriceRow({ row, divider }: { row: FuelRow; divider: boolean }) {
  const p = useTheme();
  return (
    <View style={[styles.row, divider && [styles.divider, { borderBottomColor: p.line }]]}>
      <Text style={[styles.name, { color: p.ink }]}>{row.name}</Text>
      {row.marker !== null && (
        <Text style={[styles.marker, { color: row.marker.rise ? p.red : p.green }]}>{row.marker.text}</Text>
      )}
      <Text style={[styles.price, { color: p.ink }]}>{row.price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: {
    flex: 1,
    fontSize: 15,
  },
  marker: {
    fontSize: 13,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
  price: {
    fontSize: 15,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    minWidth: 64,
    textAlign: 'right',
  },
  notes: {
    gap: 4,
  },
  note: {
    fontSize: 12,
    lineHeight: 17,
  },
});
