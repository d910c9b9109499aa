import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../calendar';
// The first screen of the app: the state and each part of the kit from its own file, not
// through their index modules, so that the rest is fetched with the screens that use it.
import { useApp } from '../../state/AppProvider';
import { alpha } from '../../ui/alpha';
import { selectionTick } from '../../ui/haptics';
import { lazyPart } from '../../ui/lazyPart';
import { Pill } from '../../ui/Pill';
import { useTheme } from '../../ui/useTheme';
import { DayHeader } from './DayHeader';
import { DayNumber } from './DayNumber';
import { dayView } from './dayView';
import { Foot } from './Foot';
import { LunarRow } from './LunarRow';
import type { SwipeStep } from './swipe';
import { useDaySwipe } from './useDaySwipe';
import { useScrollEdges } from './useScrollEdges';

const DaySheet = lazyPart(() => import('../deferred').then((m) => m.DaySheet));

/** The selected day with its almanac, stepped by buttons and swipes. */
export function DayScreen() {
  const { selected, select, events } = useApp();
  const p = useTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Drawn from its first opening on, so that it can slide out again when closed.
  const [sheetDrawn, setSheetDrawn] = useState(false);
  const current = useRef(selected);
  useLayoutEffect(() => {
    current.current = selected;
  });

  const view = dayView(selected, events, DayInfo.today());
  const dayColour = p[view.dayColourKey];

  const go = (next: DayInfo) => {
    selectionTick();
    select(next);
  };
  const step = (kind: SwipeStep) => {
    const day = current.current;
    if (kind === 'nextDay') go(day.addingDays(1));
    else if (kind === 'prevDay') go(day.addingDays(-1));
    else if (kind === 'nextMonth') go(day.addingMonths(1));
    else go(day.addingMonths(-1));
  };
  const openSheet = () => {
    // Fetched with the deferred part of the app after start-up; a sheet that cannot be fetched does not open.
    DaySheet.load().then(
      () => {
        setSheetDrawn(true);
        setSheetOpen(true);
      },
      () => {},
    );
  };
  const root = useRef<View>(null);
  const { scrollProps, edges } = useScrollEdges();
  const swipe = useDaySwipe(root, step, sheetOpen, edges);

  return (
    <View ref={root} style={[styles.screen, { backgroundColor: p.card }]} {...swipe}>
      {/* On a screen too short for it, the page scrolls, and every row can be brought above the tab bar. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.page} {...scrollProps}>
        <DayHeader
          monthTitle={view.monthTitle}
          yearLine={view.yearLine}
          onPrev={() => step('prevDay')}
          onNext={() => step('nextDay')}
        />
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
              <Pill label={view.todayPillLabel} icon="arrow-undo" solid onPress={() => go(DayInfo.today())} />
            </View>
          )}
        </View>
        <DayNumber day={selected.day} color={dayColour} />
        <Text style={[styles.weekday, { color: dayColour }]}>{view.weekdayUpper}</Text>
        <View style={[styles.dashed, { borderColor: p.line }]} />
        <LunarRow lunarDay={selected.lunar.day} lunarMonthName={selected.lunarMonthName} view={view} />
        <View style={[styles.dashed, { borderColor: p.line }]} />
        <View style={styles.foot}>
          <Foot label="Giờ tốt" text={view.gioTot} color={p.gold} />
          <Foot label="Nên" text={view.nen} color={p.green} />
          <Foot label="Kiêng" text={view.kieng} color={p.red} />
        </View>
        <View style={styles.detailsPill}>
          <Pill label="Chi tiết ngày: can chi, giờ hoàng đạo" icon="list" onPress={openSheet} />
        </View>
      </ScrollView>
      {sheetDrawn && <DaySheet.Part day={selected} visible={sheetOpen} onClose={() => setSheetOpen(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    userSelect: 'none',
  },
  page: {
    flexGrow: 1,
  },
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
