import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { useNarrowWindow } from '../../ui/kit/useNarrowWindow';
import type { DayView } from './dayView';
import { SERIF } from './serifFamily';

export type LunarRowProps = {
  lunarDay: number;
  lunarMonthName: string;
  view: DayView;
};

/** The lunar date at the left, the can chi, solar term and verdict of the day at the right. */
export function LunarRow({ lunarDay, lunarMonthName, view }: LunarRowProps) {
  const p = useTheme();
  // Whole names on two lines in a window narrower than a phone, rather than cut on one.
  const narrow = useNarrowWindow();
  const lines = narrow ? undefined : 1;
  const verdictColour = p[view.verdictColourKey];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={[styles.caption, { color: p.muted }]}>ÂM LỊCH</Text>
        <Text style={[styles.lunarDay, { color: p.gold }]}>{lunarDay}</Text>
        <Text style={[styles.monthName, { color: p.ink }]}>{lunarMonthName}</Text>
      </View>
      <View style={[styles.rule, { backgroundColor: p.line }]} />
      <View style={styles.half}>
        <Text style={[styles.canChiDay, narrow && styles.centred, { color: p.ink }]} numberOfLines={lines}>
          {view.canChiDayLine}
        </Text>
        <Text style={[styles.line, narrow && styles.centred, { color: p.muted }]} numberOfLines={lines}>
          {view.canChiMonthLine}
        </Text>
        <Text style={[styles.line, { color: p.muted }]}>{view.tietKhiLine}</Text>
        <Text style={[styles.verdict, { color: verdictColour }]}>{view.verdictLine}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
  },
  rule: {
    width: 1,
    height: 70,
  },
  caption: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
  },
  lunarDay: {
    fontFamily: SERIF,
    fontSize: 40,
    fontWeight: '700',
    lineHeight: 46,
  },
  monthName: {
    fontSize: 14,
    fontWeight: '600',
  },
  centred: { textAlign: 'center' },
  canChiDay: {
    fontSize: 15,
    fontWeight: '700',
  },
  line: {
    fontSize: 13,
  },
  verdict: {
    marginTop: 2,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
  },
});
