import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../../records';
import { ChoiceGrid, Overlay, Pill, Stepper, useTheme, useYearField, type ChoiceOption } from '../../ui';

const MONTHS: readonly ChoiceOption<number>[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: `Tháng ${i + 1}`,
}));

export type MonthJumpOverlayProps = {
  visible: boolean;
  /** The month shown under the grid when the picker opens. */
  month: number;
  year: number;
  onPick: (month: number, year: number) => void;
  onToday: () => void;
  onClose: () => void;
};

/** "Chọn tháng": a year and one of its twelve months; a tap on a month shows it at once. */
export function MonthJumpOverlay({ visible, month, year, onPick, onToday, onClose }: MonthJumpOverlayProps) {
  const p = useTheme();
  // The owner mounts the picker anew for each opening, so it starts from the month on screen.
  const [pickedYear, setPickedYear] = useState(year);
  const field = useYearField({ year: pickedYear, min: SOLAR_YEAR_MIN, max: SOLAR_YEAR_MAX, onYear: setPickedYear });
  return (
    <Overlay visible={visible} onClose={onClose} label="Chọn tháng">
      <Text style={[styles.title, { color: p.ink }]} accessibilityRole="header">
        Chọn tháng
      </Text>
      <View style={styles.yearRow}>
        <Text style={[styles.caption, { color: p.ink }]}>Năm</Text>
        <Stepper field={field} label="năm" />
      </View>
      <ChoiceGrid
        options={MONTHS}
        value={pickedYear === year ? month : null}
        // A year still being typed counts: the tap need not leave the field first.
        onChange={(m) => {
          const typed = field.settle();
          if (typed !== null) onPick(m, typed);
        }}
        ground={p.background}
        columns={4}
        label="Tháng"
      />
      <View style={styles.foot}>
        <Pill label="Hôm nay" icon="today" onPress={onToday} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  caption: { fontSize: 15, fontWeight: '600' },
  foot: { alignItems: 'center', marginTop: 12, marginBottom: 4 },
});
