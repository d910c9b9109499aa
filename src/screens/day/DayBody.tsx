import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../calendar/DayInfo';
import type { Event } from '../../records';
import { alpha } from '../../ui/theme/alpha';
import { Pill } from '../../ui/kit/Pill';
import { useTheme } from '../../ui/theme/useTheme';
import { DayNumber } from './DayNumber';
import { dayView } from './dayView';
import { Foot } from './Foot';
import { LunarRow } from './LunarRow';

export type DayBodyProps = {
  day: DayInfo;
  /** The user's events, for the day's highlights. */
  events: readonly Event[];
  /** The today pill: back to today. */
  onToday: () => void;
  /** The details pill: opens the detail sheet. */
  onDetails: () => void;
};

/**
 * Everything of the day screen below its header band: the highlights and the today pill, the
 * day number in the room the rest leaves it, the weekday, the lunar row, the three summary
 * lines and the details pill.
 */
export function DayBody({ day, events, onToday, onDetails }: DayBodyProps) {
  const p = useTheme();
  const view = dayView(day, events, DayInfo.today());
  const dayColour = p[view.dayColourKey];
  return (
    <>
      <View style={styles.highlightArea}>
        {view.highlightText !== null ? (
          // The capsule is its own view: padding inside a two-line text would let a third line peek out.
          <View style={[styles.highlight, { backgroundColor: alpha(p.red, 0.1) }]}>
            <Text style={[styles.highlightText, { color: p.red }]} numberOfLines={2} ellipsizeMode="tail">
              {view.highlightText}
            </Text>
          </View>
        ) : (
          view.isToday && <Text style={[styles.todayMark, { color: p.gold }]}>Hôm nay</Text>
        )}
        {view.todayPillLabel !== null && (
          <View style={styles.todayPill}>
            <Pill label={view.todayPillLabel} icon="arrow-undo" solid onPress={onToday} />
          </View>
        )}
      </View>
      <DayNumber day={day.day} color={dayColour} />
      <Text style={[styles.weekday, { color: dayColour }]}>{view.weekdayUpper}</Text>
      <View style={[styles.dashed, { borderColor: p.line }]} />
      <LunarRow lunarDay={day.lunar.day} lunarMonthName={day.lunarMonthName} view={view} />
      <View style={[styles.dashed, { borderColor: p.line }]} />
      <View style={styles.foot}>
        <Foot label="Giờ tốt" text={view.gioTot} color={p.gold} />
        <Foot label="Nên" text={view.nen} color={p.green} />
        <Foot label="Kiêng" text={view.kieng} color={p.red} />
      </View>
      <View style={styles.detailsPill}>
        <Pill label="Chi tiết ngày: can chi, giờ hoàng đạo" icon="list" onPress={onDetails} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  highlightArea: {
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    paddingHorizontal: 20,
    gap: 8,
  },
  highlight: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 14,
  },
  highlightText: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
  },
  todayMark: {
    fontSize: 16,
    fontWeight: '700',
  },
  todayPill: {
    alignItems: 'center',
  },
  weekday: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '900',
    letterSpacing: 4,
    marginBottom: 12,
  },
  dashed: {
    marginHorizontal: 20,
    borderTopWidth: 1,
    borderStyle: 'dashed',
  },
  foot: {
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  detailsPill: {
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 16,
  },
});
