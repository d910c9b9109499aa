import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DayInfo } from '../../calendar/DayInfo';
// The first screen of the app: the state and each part of the kit from its own file, not
// through their index modules, so that the rest is fetched with the screens that use it.
import { useApp } from '../../state/AppProvider';
import type { EventEditorRequest } from '../../state/navigation';
import { eventsOn } from '../../records/events/occursOn';
import { loadHaptics, selectionTick } from '../../platform/haptics';
import { releasePageShell } from '../../platform/pageShell';
import { layerShown, noLayers, stepLayers } from '../../ui/layers/layerSequence';
import { lazyPart } from '../../ui/loading/lazyPart';
import { preloadWhenIdle } from '../../ui/loading/idlePreload';
import { useTheme } from '../../ui/theme/useTheme';
import { webOnly } from '../../ui/kit/webOnly';
import { DayBody } from './DayBody';
import { DayHeader } from './DayHeader';
import { dayBand } from './dayView';
import type { SwipeStep } from './swipe';
import { useDaySwipe } from './useDaySwipe';
import { useDayKeys } from './useDayKeys';
import { dayKeyAnnouncement } from './dayKeys';
import { useScrollEdges } from './useScrollEdges';
import { useLatest } from '../../lib/useLatest';

/**
 * On a touch screen the browser keeps vertical panning (the page scrolls) and leaves every
 * horizontal gesture to the swipe, starting neither its back gesture nor a sideways overscroll.
 */
const SWIPE_AREA = webOnly({ touchAction: 'pan-y', overscrollBehaviorX: 'none' });

const DaySheet = lazyPart(() => import('../deferred').then((m) => m.DaySheet));
const DateJump = lazyPart(() => import('../deferred').then((m) => m.DateJumpOverlay));
// The web fetches the steps' tick after the first screen, with the deferred parts.
preloadWhenIdle(loadHaptics);

/** The day's sheet, or the events tab's editor, to which the user goes once the sheet has gone. */
type DayLayer = { kind: 'sheet' } | { kind: 'editor'; request: EventEditorRequest };
const SHEET: DayLayer = { kind: 'sheet' };

/** The selected day with its almanac, stepped by buttons and swipes. */
export function DayScreen() {
  const { selected, select, events, arrival, openEditor } = useApp();
  const p = useTheme();
  // Drawn whole in its first pass; on the web that commit takes the page's shell away.
  useLayoutEffect(releasePageShell, []);
  // The way back to a day whose sheet was open shows it open again (it was fetched then).
  const [layers, dispatchLayers] = useReducer(stepLayers<DayLayer>, null, () =>
    arrival?.kind === 'daySheet' && DaySheet.isLoaded() ? layerShown(SHEET) : noLayers<DayLayer>(),
  );
  const sheetOpen = layers.shown?.kind === 'sheet';
  // Drawn from its first opening on, so that it can slide out again when closed.
  const [sheetDrawn, setSheetDrawn] = useState(sheetOpen);
  // Counts the openings of the date picker; each opening draws it anew from the day shown.
  const [jump, setJump] = useState({ open: false, count: 0 });
  const current = useLatest(selected);

  const band = dayBand(selected);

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
        dispatchLayers({ type: 'open', layer: SHEET });
      },
      () => {},
    );
  };
  const openJump = () => {
    DateJump.load().then(
      () => setJump((j) => ({ open: true, count: j.count + 1 })),
      () => {},
    );
  };
  const closeSheet = () => dispatchLayers({ type: 'close', kind: 'sheet' });
  // The events tab makes and changes events: the sheet closes, and once it has gone (a phone
  // presents nothing while another modal is still going away) that tab opens its menu or
  // editor; the way back returns to this day with its sheet.
  const toEditor = (request: EventEditorRequest) =>
    dispatchLayers({ type: 'close', kind: 'sheet', then: { kind: 'editor', request } });
  const onSheetGone = () => {
    const after = layers.next;
    dispatchLayers({ type: 'gone', kind: 'sheet' });
    if (after?.kind === 'editor') openEditor(after.request, { show: { kind: 'daySheet' } });
  };
  const closeJump = () => setJump((j) => ({ ...j, open: false }));
  const root = useRef<View>(null);
  const { scrollProps, edges } = useScrollEdges();
  const swipe = useDaySwipe(root, step, sheetOpen || jump.open, edges);
  useDayKeys(step, sheetOpen || jump.open, dayKeyAnnouncement(selected));

  return (
    <View ref={root} style={[styles.screen, { backgroundColor: p.card }, SWIPE_AREA]} {...swipe}>
      {/* On a screen too short for it, the page scrolls, and every row can be brought above the tab bar. */}
      <ScrollView style={[styles.screen, SWIPE_AREA]} contentContainerStyle={styles.page} {...scrollProps}>
        <DayHeader
          monthTitle={band.monthTitle}
          yearLine={band.yearLine}
          onPrev={() => step('prevDay')}
          onNext={() => step('nextDay')}
          onPick={openJump}
        />
        <DayBody day={selected} events={events} onToday={() => go(DayInfo.today())} onDetails={openSheet} />
      </ScrollView>
      {sheetDrawn && (
        <DaySheet.Part
          day={selected}
          visible={sheetOpen}
          onClose={closeSheet}
          events={sheetOpen ? eventsOn(events, selected.jd) : []}
          onAddEvent={() => toEditor({ kind: 'new', day: selected })}
          onEditEvent={(event) => toEditor({ kind: 'edit', id: event.id })}
          onDismissed={onSheetGone}
        />
      )}
      {jump.count > 0 && (
        <DateJump.Part
          key={jump.count}
          visible={jump.open}
          day={selected}
          onPick={(day) => {
            select(day);
            closeJump();
          }}
          onClose={closeJump}
        />
      )}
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
});
