import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { daysInMonth, DayInfo } from '../../calendar';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../../records';
import {
  LunarDatePicker,
  lunarYearChange,
  Overlay,
  Pill,
  SegmentedControl,
  SolarDatePicker,
  useTheme,
  useYearField,
  type LunarFigures,
} from '../../ui';
import { LIVE_REGION, useAnnounced } from '../../platform';
import { lunarJump } from './lunarJump';

export type DateJumpOverlayProps = {
  visible: boolean;
  /** The day on screen when the picker opens. */
  day: DayInfo;
  onPick: (day: DayInfo) => void;
  onClose: () => void;
};

type Calendar = 'solar' | 'lunar';

const CALENDARS = [
  { value: 'solar' as const, label: 'Dương lịch' },
  { value: 'lunar' as const, label: 'Âm lịch' },
];

/**
 * "Chọn ngày": a solar date of 1900–2199, or a lunar date of the lunar years 1900–2199, shown
 * on the day tab by "Xem ngày này". A lunar date that does not exist says why and goes nowhere.
 */
export function DateJumpOverlay({ visible, day, onPick, onClose }: DateJumpOverlayProps) {
  const p = useTheme();
  const { height } = useWindowDimensions();
  // The owner mounts the picker anew for each opening, so it starts from the day on screen.
  const [calendar, setCalendar] = useState<Calendar>('solar');
  const [date, setDate] = useState({ day: day.day, month: day.month, year: day.year });
  const [lunar, setLunar] = useState<LunarFigures>(() => ({ ...day.lunar }));
  const propose = (d: number, m: number, y: number) =>
    setDate({ day: Math.min(d, daysInMonth(m, y)), month: m, year: y });
  const field = useYearField({
    year: date.year,
    min: SOLAR_YEAR_MIN,
    max: SOLAR_YEAR_MAX,
    onYear: (y) => propose(date.day, date.month, y),
  });
  const changeLunar = useCallback((patch: Partial<LunarFigures>) => setLunar((l) => ({ ...l, ...patch })), []);
  const lunarField = useYearField({
    year: lunar.year,
    min: SOLAR_YEAR_MIN,
    max: SOLAR_YEAR_MAX,
    onYear: (year) => changeLunar(lunarYearChange(lunar, year)),
  });
  const found = lunarJump(lunar);
  // Phones are told what a web page's live region says: the solar day, or why there is none.
  useAnnounced(calendar === 'lunar' ? `${found.main}. ${found.sub}` : null);
  const show = () => {
    // A year still being typed counts: the tap need not leave the field first.
    if (calendar === 'lunar') {
      const year = lunarField.settle();
      if (year === null) return;
      const target = lunarJump({ ...lunar, ...lunarYearChange(lunar, year) });
      if (target.day !== null) onPick(target.day);
      return;
    }
    const year = field.settle();
    if (year === null) return;
    onPick(DayInfo.of(Math.min(date.day, daysInMonth(date.month, year)), date.month, year));
  };
  return (
    <Overlay visible={visible} onClose={onClose} label="Chọn ngày">
      <Text style={[styles.title, { color: p.ink }]} accessibilityRole="header">
        Chọn ngày
      </Text>
      <SegmentedControl options={CALENDARS} value={calendar} onChange={setCalendar} label="Lịch" />
      <ScrollView style={[styles.body, { maxHeight: height * 0.55 }]} keyboardShouldPersistTaps="handled">
        {calendar === 'solar' ? (
          <SolarDatePicker
            day={date.day}
            month={date.month}
            year={date.year}
            minYear={SOLAR_YEAR_MIN}
            maxYear={SOLAR_YEAR_MAX}
            onChange={propose}
            yearField={field}
          />
        ) : (
          <LunarDatePicker
            date={lunar}
            minYear={SOLAR_YEAR_MIN}
            maxYear={SOLAR_YEAR_MAX}
            onChange={changeLunar}
            yearField={lunarField}
          />
        )}
      </ScrollView>
      {calendar === 'lunar' && (
        <View style={styles.result} {...LIVE_REGION}>
          <Text style={[styles.main, { color: found.day === null ? p.red : p.ink }]}>{found.main}</Text>
          <Text style={[styles.sub, { color: p.muted }]}>{found.sub}</Text>
        </View>
      )}
      <View style={styles.foot}>
        <Pill label="Hôm nay" icon="today" onPress={() => onPick(DayInfo.today())} />
        <Pill label="Xem ngày này" icon="arrow-forward" solid onPress={show} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  body: { marginTop: 8 },
  result: { marginTop: 8, alignItems: 'center', gap: 2 },
  main: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  sub: { fontSize: 13, textAlign: 'center' },
  foot: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 12, marginBottom: 4 },
});
