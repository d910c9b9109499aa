import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DayInfo } from '../../calendar';
import { useApp } from '../../state';
import { Pill, useTheme } from '../../ui';
import { daySummary } from './daySummary';
import { DaySummaryCard } from './DaySummaryCard';
import { HolidayListCard } from './HolidayListCard';
import { MonthGridCard } from './MonthGridCard';
import { MonthHead } from './MonthHead';
import { dayMarks, monthGrid, stepMonth, type ShownMonth } from './monthGrid';

/** One solar month as a grid with lunar days, the selected day's summary and the month's holidays. */
export function MonthScreen() {
  const { selected, select, setTab, events } = useApp();
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<ShownMonth>({ month: selected.month, year: selected.year });

  const grid = useMemo(() => monthGrid(shown.month, shown.year), [shown.month, shown.year]);
  const marks = useMemo(() => dayMarks(grid.days, events), [grid, events]);
  const today = DayInfo.today();
  const summary = daySummary(selected, events);
  const showTodayPill =
    shown.month !== today.month || shown.year !== today.year || selected.jd !== today.jd;

  const onSelect = useCallback((day: DayInfo) => select(day), [select]);
  const goToday = () => {
    select(today);
    setShown({ month: today.month, year: today.year });
  };

  return (
    <ScrollView
      style={{ backgroundColor: p.background }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 8 }]}
    >
      <MonthHead
        title={grid.title}
        lunarLine={grid.lunarLine}
        onPrev={() => setShown((s) => stepMonth(s, -1))}
        onNext={() => setShown((s) => stepMonth(s, 1))}
      />
      {/* Its place is kept while it is hidden: a tap on a day never moves the grid under the finger. */}
      <View style={styles.center}>
        <Pill label="Hôm nay" icon="today" onPress={goToday} hidden={!showTodayPill} />
      </View>
      <MonthGridCard
        title={grid.title}
        cells={grid.cells}
        marks={marks}
        selectedJd={selected.jd}
        todayJd={today.jd}
        onSelect={onSelect}
      />
      <DaySummaryCard summary={summary} onOpenDay={() => setTab('ngay')} />
      {grid.holidays.length > 0 && <HolidayListCard holidays={grid.holidays} onSelect={onSelect} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 12,
  },
  center: {
    alignItems: 'center',
  },
});
