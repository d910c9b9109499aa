import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DayInfo } from '../../calendar';
import { eventLists, newAnniversary, newOtherEvent, type Event } from '../../records';
import { useApp } from '../../state';
import { ScreenTitle, SectionHeader, Touchable, confirmDestructive, useTheme, Glyph } from '../../ui';
import { AddEventMenu, type NewEventKind } from './AddEventMenu';
import { EmptyEvents } from './EmptyEvents';
import { EventEditorModal } from './EventEditorModal';
import { EventRow } from './EventRow';
import { HolidayList } from './HolidayList';
import { DELETE_MESSAGE } from './deleteMessage';
import { comingRowView, holidayRowViews, pastRowView } from './eventsView';

type EditorRequest = { event: Event; isNew: boolean };

/** The user's events, coming then past, and the coming holidays; events are made and changed here. */
export function EventsScreen() {
  const { events, saveEvent, deleteEvent, selected, select, setTab } = useApp();
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  const [request, setRequest] = useState<EditorRequest | null>(null);
  const [expanded, setExpanded] = useState(false);

  const today = DayInfo.today();
  const lists = useMemo(() => eventLists(events, today.jd), [events, today.jd]);
  const holidays = useMemo(() => holidayRowViews(DayInfo.fromJd(today.jd), expanded), [today.jd, expanded]);
  const coming = lists.coming.map((item) => comingRowView(item, today));
  const past = lists.past.map(pastRowView);

  const openDay = (day: DayInfo) => {
    select(day);
    setTab('ngay');
  };
  const confirmDelete = (event: Event) =>
    confirmDestructive({
      title: `Xoá sự kiện "${event.title}"?`,
      message: DELETE_MESSAGE,
      onConfirm: () => deleteEvent(event.id),
    });
  const pick = (kind: NewEventKind) => {
    setMenuOpen(false);
    setRequest({ event: kind === 'anniversary' ? newAnniversary(selected) : newOtherEvent(selected), isNew: true });
  };
  const edit = (event: Event) => setRequest({ event, isNew: false });

  const rows = [...coming.map((row) => ({ row, past: false })), ...past.map((row) => ({ row, past: true }))];
  return (
    <View style={[styles.page, { paddingTop: insets.top, backgroundColor: p.background }]}>
      <ScreenTitle
        title="Sự kiện"
        right={
          <Touchable slop={10} onPress={() => setMenuOpen(true)} accessibilityRole="button" accessibilityLabel="Thêm sự kiện">
            <Glyph name="add-circle" size={30} color={p.red} />
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SectionHeader title="SỰ KIỆN CỦA TÔI" />
        <View style={[styles.card, { backgroundColor: p.card }]}>
          {rows.length === 0 ? (
            <EmptyEvents />
          ) : (
            rows.map(({ row, past: isPast }, i) => (
              <EventRow
                key={row.key}
                row={row}
                past={isPast}
                divider={i < rows.length - 1}
                onOpen={() => (row.day !== null ? openDay(row.day) : edit(row.event))}
                onEdit={() => edit(row.event)}
                onDelete={() => confirmDelete(row.event)}
              />
            ))
          )}
        </View>
        <SectionHeader title="NGÀY LỄ SẮP TỚI" />
        <HolidayList rows={holidays} expanded={expanded} onToggle={() => setExpanded((e) => !e)} onOpen={openDay} />
      </ScrollView>
      <AddEventMenu visible={menuOpen} onClose={() => setMenuOpen(false)} onPick={pick} />
      {request !== null && (
        <EventEditorModal
          initial={request.event}
          isNew={request.isNew}
          onClose={() => setRequest(null)}
          onSave={(event) => {
            saveEvent(event);
            setRequest(null);
          }}
          onDelete={(id) => {
            deleteEvent(id);
            setRequest(null);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  card: { borderRadius: 16, paddingHorizontal: 12, marginBottom: 12 },
});
