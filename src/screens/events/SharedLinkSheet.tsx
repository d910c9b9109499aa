import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../calendar';
import { UNREADABLE_LINK, eventsToAdd } from '../../share';
import { useApp } from '../../state';
import { Card, Glyph, ListRow, Sheet, WideButton, useTheme } from '../../ui';
import { addLabel, addSheetView } from './shareView';

export type SharedLinkSheetProps = {
  visible: boolean;
  /** The address the app was opened with. */
  address: string;
  onClose: () => void;
  onDismissed?: () => void;
};

export const ADD_TEXTS = {
  title: 'Thêm vào lịch của tôi',
  stored: 'Đã có trong lịch của bạn.',
  intro: 'Người thân gửi cho bạn những sự kiện này. Chọn những sự kiện muốn thêm.',
} as const;

/**
 * "Thêm vào lịch của tôi": the events of an opened link, each with a check (all on), except
 * those this calendar has already. Nothing is stored before "Thêm {n} sự kiện"; then each
 * chosen event is saved as a new record, and the reminders are planned again with them.
 */
export function SharedLinkSheet({ visible, address, onClose, onDismissed }: SharedLinkSheetProps) {
  const p = useTheme();
  const { events, saveEvent } = useApp();
  const today = DayInfo.today();
  // Read once: the list must not change under the user's checks when the store does (a save in another window).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => addSheetView(address, events, today), [address]);
  const [unchecked, setUnchecked] = useState<ReadonlySet<string>>(new Set());
  const [added, setAdded] = useState(false);
  const chosen = view.ok ? view.rows.filter((row) => !row.stored && !unchecked.has(row.key)) : [];
  const toggle = (key: string) =>
    setUnchecked((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  const add = () => {
    // A second tap while the sheet slides away adds nothing twice.
    if (added || chosen.length === 0) return;
    setAdded(true);
    for (const event of eventsToAdd(chosen.map((row) => row.event))) saveEvent(event);
    onClose();
  };

  return (
    <Sheet visible={visible} title={ADD_TEXTS.title} onClose={onClose} onDismissed={onDismissed}>
      {!view.ok ? (
        <Text accessibilityRole="alert" style={[styles.message, { color: p.red }]}>
          {UNREADABLE_LINK}
        </Text>
      ) : (
        <>
          <Text style={[styles.intro, { color: p.muted }]}>{ADD_TEXTS.intro}</Text>
          <Card>
            {view.rows.map((row, i) => {
              const divider = i < view.rows.length - 1;
              if (row.stored) {
                return (
                  <View
                    key={row.key}
                    style={[
                      styles.stored,
                      divider && { borderBottomColor: p.line, borderBottomWidth: StyleSheet.hairlineWidth },
                    ]}
                  >
                    <Text style={[styles.title, { color: p.muted }]}>{row.title}</Text>
                    <Text style={[styles.line, { color: p.muted }]}>{`${row.rule} · ${row.next}`}</Text>
                    <Text style={[styles.line, { color: p.green }]}>{ADD_TEXTS.stored}</Text>
                  </View>
                );
              }
              const checked = !unchecked.has(row.key);
              return (
                <ListRow
                  key={row.key}
                  label={row.title}
                  sub={`${row.rule} · ${row.next}`}
                  role="checkbox"
                  checked={checked}
                  accessibilityLabel={row.title}
                  onPress={() => toggle(row.key)}
                  divider={divider}
                  right={
                    <Glyph
                      name={checked ? 'checkmark-circle' : 'ellipse-outline'}
                      size={24}
                      color={checked ? p.red : p.muted}
                    />
                  }
                />
              );
            })}
          </Card>
          {chosen.length > 0 && <WideButton label={addLabel(chosen.length)} onPress={add} />}
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 15, lineHeight: 21 },
  stored: { paddingVertical: 10, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 14 },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', paddingVertical: 8 },
});
