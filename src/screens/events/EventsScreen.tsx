import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../calendar';
import { eventLists, newAnniversary, newOtherEvent, searchLists, type Event } from '../../records';
import { clearEventEditorRequest, pendingEventEditorRequest, useApp } from '../../state';
import { Screen, ScreenTitle, SectionHeader, Touchable, confirmDestructive, useTheme, Glyph } from '../../ui';
import { AddEventMenu, type NewEventKind } from './AddEventMenu';
import { EmptyEvents } from './EmptyEvents';
import { EventSearchField } from './EventSearchField';
import { EventEditorModal } from './editor/EventEditorModal';
import { EventRow } from './EventRow';
import { HolidayList } from './HolidayList';
import { DELETE_MESSAGE } from './deleteMessage';
import { NO_LAYERS, stepEventLayers, type EditorRequest } from './eventLayers';
import { eventRowViews, holidayRowViews, holidaySearchRows } from './eventsView';
import { foldVi } from '../../lib/text';

/** The editor that another tab asked for: a new event on its day, or a stored event that still exists. */
function askedEditor(events: readonly Event[]): EditorRequest | null {
  const asked = pendingEventEditorRequest();
  if (asked === null) return null;
  if (asked.kind === 'new') return { event: newOtherEvent(asked.day), isNew: true };
  const event = events.find((e) => e.id === asked.id);
  return event === undefined ? null : { event, isNew: false };
}

/** The user's events, coming then past, and the coming holidays; events are made and changed here. */
export function EventsScreen() {
  const { events, saveEvent, deleteEvent, selected, select, setTab } = useApp();
  const p = useTheme();
  // The editor another tab asked for is open from the first frame.
  const [layers, dispatch] = useReducer(stepEventLayers, events, (stored) => ({ ...NO_LAYERS, editor: askedEditor(stored) }));
  // A closed editor is drawn until it has slid away.
  const request = layers.editor ?? layers.leaving;
  const closeEditor = () => dispatch({ type: 'closeEditor' });
  const [expanded, setExpanded] = useState(false);
  const [query, setQuery] = useState('');

  // The day and month tabs send the user here to add an event on a day or change one.
  useEffect(() => clearEventEditorRequest(), []);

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

  const openDay = useCallback(
    (day: DayInfo) => {
      select(day);
      setTab('ngay');
    },
    [select, setTab],
  );
  const edit = useCallback((event: Event) => dispatch({ type: 'edit', request: { event, isNew: false } }), []);
  const confirmDelete = useCallback(
    (event: Event) =>
      confirmDestructive({
        title: `Xoá sự kiện "${event.title}"?`,
        message: DELETE_MESSAGE,
        onConfirm: () => deleteEvent(event.id),
      }),
    [deleteEvent],
  );
  const pick = (kind: NewEventKind) =>
    dispatch({
      type: 'pick',
      request: { event: kind === 'anniversary' ? newAnniversary(selected) : newOtherEvent(selected), isNew: true },
    });

  const card = { backgroundColor: p.card };
  return (
    <Screen
      body="list"
      head={
        <ScreenTitle
          title="Sự kiện"
          right={
            <Touchable
              onPress={() => dispatch({ type: 'openMenu' })}
              accessibilityRole="button"
              accessibilityLabel="Thêm sự kiện"
              style={styles.addButton}
            >
              <Glyph name="add-circle" size={30} color={p.red} />
            </Touchable>
          }
        />
      }
      layers={
        <>
          <AddEventMenu
            visible={layers.menuOpen}
            onClose={() => dispatch({ type: 'closeMenu' })}
            onPick={pick}
            onGone={() => dispatch({ type: 'menuGone' })}
          />
          {request !== null && (
            <EventEditorModal
              initial={request.event}
              isNew={request.isNew}
              visible={layers.editor !== null}
          onDismissed={() => dispatch({ type: 'editorGone' })}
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
            />
          </View>
        )}
        ListFooterComponent={
          foundHolidays === null ? (
            <View style={styles.footer}>
              <SectionHeader title="NGÀY LỄ SẮP TỚI" />
              <HolidayList rows={holidays} expanded={expanded} onToggle={() => setExpanded((e) => !e)} onOpen={openDay} />
            </View>
          ) : (
            foundHolidays.length > 0 ? (
              <View style={styles.footer}>
                <SectionHeader title="NGÀY LỄ SẮP TỚI" />
                <HolidayList rows={foundHolidays} onOpen={openDay} />
              </View>
            ) : null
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
  noMatch: { fontSize: 15, paddingVertical: 18, textAlign: 'center' },
  // 44 points around the 30-point glyph, drawn where it was: the padding is taken back by the margin.
  addButton: { padding: 7, margin: -7 },
});
