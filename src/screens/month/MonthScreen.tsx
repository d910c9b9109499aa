import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayInfo } from '../../calendar';
import { useApp } from '../../state';
import { Pill, Screen } from '../../ui';
import { daySummary } from './daySummary';
import { DaySummaryCard } from './DaySummaryCard';
import { HolidayListCard } from './HolidayListCard';
import { MonthGridCard } from './MonthGridCard';
import { MonthHead } from './MonthHead';
import { MonthJumpOverlay } from './MonthJumpOverlay';
import { dayMarks, monthGrid, stepMonth, type ShownMonth } from './monthGrid';
import { useMonthPageKeys } from './useMonthPageKeys';

/** One solar month as a grid with lunar days, the selected day's summary and the month's holidays. */
export function MonthScreen() {
  const { selected, select, openDay, openEditor, events } = useApp();
  const [shown, setShown] = useState<ShownMonth>({ month: selected.month, year: selected.year });
  // Counts the openings of the month picker; each opening draws it anew from the month shown.
  const [jump, setJump] = useState({ open: false, count: 0 });

  const grid = useMemo(() => monthGrid(shown.month, shown.year), [shown.month, shown.year]);
  const marks = useMemo(() => dayMarks(grid.days, events), [grid, events]);
  const today = DayInfo.today();
  const summary = daySummary(selected, events);
  const showTodayPill = shown.month !== today.month || shown.year !== today.year || selected.jd !== today.jd;

  const onSelect = useCallback((day: DayInfo) => select(day), [select]);
  useMonthPageKeys((day) => {
    select(day);
    setShown({ month: day.month, year: day.year });
  });
  const goToday = () => {
    select(today);
    setShown({ month: today.month, year: today.year });
  };
  const closeJump = () => setJump((j) => ({ ...j, open: false }));
  const jumpTo = (month: number, year: number) => {
    select(DayInfo.of(1, month, year));
    setShown({ month, year });
    closeJump();
  };

  return (
    <Screen
      layers={
        jump.count > 0 && (
          <MonthJumpOverlay
            key={jump.count}
            visible={jump.open}
            month={shown.month}
            year={shown.year}
            onPick={jumpTo}
            onToday={() => {
              goToday();
              closeJump();
            }}
            onClose={closeJump}
          />
        )
      }
    >
      <MonthHead
        title={grid.title}
        lunarLine={grid.lunarLine}
        onPrev={() => setShown((s) => stepMonth(s, -1))}
        onNext={() => setShown((s) => stepMonth(s, 1))}
        onPick={() => setJump((j) => ({ open: true, count: j.count + 1 }))}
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
      <DaySummaryCard
        summary={summary}
        onOpenDay={() => openDay(selected.jd, 'list')}
        // The events tab's add menu, filled from this day; the way back returns to this month.
        onAddEvent={() => openEditor({ kind: 'new', day: selected }, { show: null })}
      />
      {grid.holidays.length > 0 && <HolidayListCard holidays={grid.holidays} onSelect={onSelect} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: {
    alignItems: 'center',
  },
});
