import { useCallback, useMemo, useReducer, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../calendar';
import { eventLists, searchLists, type Event } from '../../records';
import { useApp } from '../../state';
import {
  Screen,
  ScreenTitle,
  SectionHeader,
  Touchable,
  confirmDestructive,
  drawnLayer,
  stepLayers,
  useTheme,
  Glyph,
} from '../../ui';
import { AddEventMenu, type NewEventKind } from './AddEventMenu';
import { EmptyEvents } from './EmptyEvents';
import { EventSearchField } from './EventSearchField';
import { EventEditorModal } from './editor/EventEditorModal';
import { EventRow } from './EventRow';
import { ShareSheet } from './ShareSheet';
import { anniversaries } from '../../share';
import { HolidayList } from './HolidayList';
import { DELETE_MESSAGE } from './deleteMessage';
import { arrivalLayers, pickedEditor, type EventLayer } from './eventLayers';
import { eventRowViews, holidayRowViews, holidaySearchRows } from './eventsView';
import { foldVi } from '../../lib/text';

/** The user's events, coming then past, and the coming holidays; events are made and changed here. */
export function EventsScreen() {
  const { events, saveEvent, deleteEvent, selected, arrival, openDay: jumpToDay, goBack } = useApp();
  const p = useTheme();
  // The day and month tabs send the user here to add an event on a day or change one: the
  // menu or the editor they asked for is open from the first frame.
  const [layers, dispatch] = useReducer(stepLayers<EventLayer>, null, () => arrivalLayers(arrival, events));
  const drawn = drawnLayer(layers);
  // A closed editor is drawn until it has slid away.
  const editor = drawn?.kind === 'editor' ? drawn : null;
  const closeEditor = () => dispatch({ type: 'close', kind: 'editor' });
  // A layer another tab's jump opened leads back there once it has gone, unless another follows it.
  const onGone = (kind: EventLayer['kind']) => {
    const returns = layers.leaving?.kind === kind && layers.leaving.returns && layers.next === null;
    dispatch({ type: 'gone', kind });
    if (returns) goBack();
  };
  const [expanded, setExpanded] = useState(false);
  const [query, setQuery] = useState('');

  const today = DayInfo.today();
  const lists = useMemo(() => eventLists(events, today.jd), [events, today.jd]);
  const holidays = useMemo(() => holidayRowViews(DayInfo.fromJd(today.jd), expanded), [today.jd, expanded]);
  const found = useMemo(() => searchLists(lists, query), [lists, query]);
  const rows = useMemo(() => eventRowViews(found, DayInfo.fromJd(today.jd)), [found, today.jd]);
  // A search looks through every holiday too, not only those the list shows.
  const searching = foldVi(query) !== '';
  const foundHolidays = useMemo(
    () => (searching ? holidaySearchRows(DayInfo.fromJd(today.jd), query) : null),
    [searching, today.jd, query],
  );
  const holidayOnly = foundHolidays !== null && foundHolidays.length > 0 && rows.length === 0;

  const openDay = useCallback((day: DayInfo) => jumpToDay(day.jd, 'list'), [jumpToDay]);
  const edit = useCallback(
    (event: Event) =>
      dispatch({ type: 'open', layer: { kind: 'editor', request: { event, isNew: false }, returns: false } }),
    [],
  );
  // Never an empty list: a row shares its one event, and the giỗ button is drawn only when there are some.
  const share = useCallback(
    (shared: readonly Event[]) => dispatch({ type: 'open', layer: { kind: 'share', events: shared, returns: false } }),
    [],
  );
  const shareOne = useCallback((event: Event) => share([event]), [share]);
  const gio = useMemo(() => anniversaries(events), [events]);
  const shared = drawn?.kind === 'share' ? drawn : null;
  const confirmDelete = useCallback(
    (event: Event) =>
      confirmDestructive({
        title: `Xoá sự kiện "${event.title}"?`,
        message: DELETE_MESSAGE,
        onConfirm: () => deleteEvent(event.id),
      }),
    [deleteEvent],
  );
  const pick = (kind: NewEventKind) => {
    if (layers.shown?.kind !== 'menu') return;
    const { day, returns } = layers.shown;
    dispatch({ type: 'close', kind: 'menu', then: pickedEditor(kind, day, returns) });
  };
  const openMenu = () => dispatch({ type: 'open', layer: { kind: 'menu', day: selected, returns: false } });

  const card = { backgroundColor: p.card };
  return (
    <Screen
      body="list"
      head={
        <ScreenTitle
          title="Sự kiện"
          right={
            <View style={styles.headButtons}>
              {gio.length > 0 && (
                <Touchable
                  onPress={() => share(gio)}
                  style={styles.addButton}
                  accessibilityRole="button"
                  accessibilityLabel="Chia sẻ các ngày giỗ"
                >
                  <Glyph name="share-social-outline" size={26} color={p.red} />
                </Touchable>
              )}
              <Touchable
                onPress={openMenu}
                accessibilityRole="button"
                accessibilityLabel="Thêm sự kiện"
                style={styles.addButton}
              >
                <Glyph name="add-circle" size={30} color={p.red} />
              </Touchable>
            </View>
          }
        />
      }
      layers={
        <>
          <AddEventMenu
            visible={layers.shown?.kind === 'menu'}
            onClose={() => dispatch({ type: 'close', kind: 'menu' })}
            onPick={pick}
            onGone={() => onGone('menu')}
          />
          {shared !== null && (
            <ShareSheet
              events={shared.events}
              visible={layers.shown === shared}
              onClose={() => dispatch({ type: 'close', kind: 'share' })}
              onDismissed={() => onGone('share')}
            />
          )}
          {editor !== null && (
            <EventEditorModal
              initial={editor.request.event}
              isNew={editor.request.isNew}
              visible={layers.shown === editor}
              onDismissed={() => onGone('editor')}
              onClose={closeEditor}
              onSave={(event) => {
                saveEvent(event);
                closeEditor();
              }}
              onDelete={(id) => {
                deleteEvent(id);
                closeEditor();
              }}
            />
          )}
        </>
      }
    >
      {/* Only the rows in view are drawn: a list of hundreds of events opens as fast as a short one. */}
      <FlatList
        data={rows}
        keyExtractor={(item) => item.row.key}
        initialNumToRender={12}
        windowSize={5}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {events.length > 0 && <EventSearchField query={query} onChange={setQuery} />}
            {!holidayOnly && <SectionHeader title="SỰ KIỆN CỦA TÔI" />}
          </>
        }
        ListEmptyComponent={
          // "Không có sự kiện nào khớp." only when no holiday matches either.
          holidayOnly ? null : (
            <View style={[styles.card, styles.first, styles.last, card]}>
              {events.length > 0 ? (
                <Text style={[styles.noMatch, { color: p.muted }]}>Không có sự kiện nào khớp.</Text>
              ) : (
                <EmptyEvents />
              )}
            </View>
          )
        }
        renderItem={({ item, index }) => (
          <View style={[styles.card, card, index === 0 && styles.first, index === rows.length - 1 && styles.last]}>
            <EventRow
              row={item.row}
              past={item.past}
              divider={index < rows.length - 1}
              onOpenDay={openDay}
              onEdit={edit}
              onDelete={confirmDelete}
              onShare={shareOne}
            />
          </View>
        )}
        ListFooterComponent={
          // A search shows every holiday it finds, with no row to show more or fewer.
          foundHolidays?.length === 0 ? null : (
            <View style={styles.footer}>
              <SectionHeader title="NGÀY LỄ SẮP TỚI" />
              <HolidayList
                rows={foundHolidays ?? holidays}
                expanded={expanded}
                onToggle={foundHolidays === null ? () => setExpanded((e) => !e) : undefined}
                onOpen={openDay}
              />
            </View>
          )
        }
      />
    </Screen>
  );
}

const CARD_RADIUS = 16;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { paddingHorizontal: 12 },
  first: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  last: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  footer: { marginTop: 12 },
  headButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  noMatch: { fontSize: 15, paddingVertical: 18, textAlign: 'center' },
  // 44 points around the 30-point glyph, drawn where it was: the padding is taken back by the margin.
  addButton: { padding: 7, margin: -7 },
});
