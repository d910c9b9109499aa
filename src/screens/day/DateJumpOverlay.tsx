import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { daysInMonth, DayInfo } from '../../calendar';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../../records';
import { Overlay, Pill, SolarDatePicker, useTheme, useYearField } from '../../ui';

export type DateJumpOverlayProps = {
  visible: boolean;
  /** The day on screen when the picker opens. */
  day: DayInfo;
  onPick: (day: DayInfo) => void;
  onClose: () => void;
};

/** "Chọn ngày": a solar date of 1900–2199, shown on the day tab by "Xem ngày này". */
export function DateJumpOverlay({ visible, day, onPick, onClose }: DateJumpOverlayProps) {
  const p = useTheme();
  const { height } = useWindowDimensions();
  // The owner mounts the picker anew for each opening, so it starts from the day on screen.
  const [date, setDate] = useState({ day: day.day, month: day.month, year: day.year });
  const propose = (d: number, m: number, y: number) => setDate({ day: Math.min(d, daysInMonth(m, y)), month: m, year: y });
  const field = useYearField({
    year: date.year,
    min: SOLAR_YEAR_MIN,
    max: SOLAR_YEAR_MAX,
    onYear: (y) => propose(date.day, date.month, y),
  });
  const show = () => {
    // A year still being typed counts: the tap need not leave the field first.
    const year = field.settle();
    if (year === null) return;
    onPick(DayInfo.of(Math.min(date.day, daysInMonth(date.month, year)), date.month, year));
  };
  return (
    <Overlay visible={visible} onClose={onClose} label="Chọn ngày">
      <Text style={[styles.title, { color: p.ink }]} accessibilityRole="header">
        Chọn ngày
      </Text>
      <ScrollView style={{ maxHeight: height * 0.62 }} keyboardShouldPersistTaps="handled">
        <SolarDatePicker
          day={date.day}
          month={date.month}
          year={date.year}
          minYear={SOLAR_YEAR_MIN}
          maxYear={SOLAR_YEAR_MAX}
          onChange={propose}
          yearField={field}
        />
      </ScrollView>
      <View style={styles.foot}>
        <Pill label="Hôm nay" icon="today" onPress={() => onPick(DayInfo.today())} />
        <Pill label="Xem ngày này" icon="arrow-forward" solid onPress={show} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  foot: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12, marginBottom: 4 },
});
