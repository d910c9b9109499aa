import { StyleSheet, Text } from 'react-native';

import { useAnnounced } from '../../platform';
import { confirmDestructive, Glyph, ListRow, useTheme, type IconName } from '../../ui';
import { SAVE_PROBLEM_TEXTS, useApp } from '../../state';
import { copiesText, DATA_TEXTS } from './dataView';
import { HolidayFeedRow } from './HolidayFeedRow';
import { SettingsSection } from './SettingsSection';
import { useDataTransfer } from './useDataTransfer';
import { useRestoreCopies } from './useRestoreCopies';

/** "DỮ LIỆU": the events into any calendar app, a backup file, and a restore from one. */
export function DataSection() {
  const p = useTheme();
  const { status, exportIcs, backup, restoreFromFile } = useDataTransfer();
  // The web reads the status line out as an alert; phones are told it (a second backup's line is news too).
  useAnnounced(status?.text, status);
  const { saveProblem } = useApp();
  // Each restore keeps a copy of the data before it; the user sees how many and may remove them.
  const { copies, removeAll } = useRestoreCopies(status);
  const confirmClear = () =>
    confirmDestructive({
      title: DATA_TEXTS.clearCopiesTitle,
      message: DATA_TEXTS.clearCopiesMessage,
      onConfirm: () => void removeAll(),
    });
  const rows: { label: string; sub: string; glyph: IconName; onPress: () => void }[] = [
    { label: DATA_TEXTS.exportIcs, sub: DATA_TEXTS.exportIcsSub, glyph: 'share-outline', onPress: exportIcs },
    { label: DATA_TEXTS.backup, sub: DATA_TEXTS.backupSub, glyph: 'download-outline', onPress: backup },
    { label: DATA_TEXTS.restore, sub: DATA_TEXTS.restoreSub, glyph: 'folder-open-outline', onPress: restoreFromFile },
  ];
  if (copies.length > 0) {
    const bytes = copies.reduce((sum, c) => sum + c.bytes, 0);
    rows.push({
      label: DATA_TEXTS.clearCopies,
      sub: copiesText(copies.length, bytes),
      glyph: 'trash-outline',
      onPress: confirmClear,
    });
  }
  return (
    <SettingsSection title={DATA_TEXTS.title} footer={DATA_TEXTS.footer}>
      {rows.map((row) => (
        <ListRow
          key={row.label}
          label={row.label}
          sub={row.sub}
          right={<Glyph name={row.glyph} size={20} color={p.red} />}
          onPress={row.onPress}
          accessibilityLabel={row.label}
          divider
        />
      ))}
      <HolidayFeedRow divider={status !== null || saveProblem !== null} />
      {saveProblem !== null && (
        <Text accessibilityRole="alert" style={[styles.status, { color: p.red }]}>
          {SAVE_PROBLEM_TEXTS[saveProblem]}
        </Text>
      )}
      {status !== null && (
        <Text accessibilityRole="alert" style={[styles.status, { color: status.isError ? p.red : p.green }]}>
          {status.text}
        </Text>
      )}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  status: {
    fontSize: 14,
    lineHeight: 19,
    paddingVertical: 12,
  },
});
