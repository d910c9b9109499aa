import { StyleSheet, Text, View } from 'react-native';

import { Card, Glyph, ListRow, SectionHeader, useTheme, type IconName } from '../../ui';
import { DATA_TEXTS } from './dataView';
import { useDataTransfer } from './useDataTransfer';

/** "DỮ LIỆU": the events into any calendar app, a backup file, and a restore from one. */
export function DataSection() {
  const p = useTheme();
  const { status, exportIcs, backup, restoreFromFile } = useDataTransfer();
  const mark = (name: IconName) => <Glyph name={name} size={20} color={p.red} />;
  return (
    <View>
      <SectionHeader title={DATA_TEXTS.title} />
      <Card style={styles.card}>
        <ListRow
          label={DATA_TEXTS.exportIcs}
          sub={DATA_TEXTS.exportIcsSub}
          right={mark('share-outline')}
          onPress={exportIcs}
          accessibilityLabel={DATA_TEXTS.exportIcs}
          divider
        />
        <ListRow
          label={DATA_TEXTS.backup}
          sub={DATA_TEXTS.backupSub}
          right={mark('download-outline')}
          onPress={backup}
          accessibilityLabel={DATA_TEXTS.backup}
          divider
        />
        <ListRow
          label={DATA_TEXTS.restore}
          sub={DATA_TEXTS.restoreSub}
          right={mark('folder-open-outline')}
          onPress={restoreFromFile}
          accessibilityLabel={DATA_TEXTS.restore}
          divider={status !== null}
        />
        {status !== null && (
          <Text accessibilityRole="alert" style={[styles.status, { color: status.isError ? p.red : p.green }]}>
            {status.text}
          </Text>
        )}
      </Card>
      <Text style={[styles.footer, { color: p.muted }]}>{DATA_TEXTS.footer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 4,
    gap: 0,
  },
  status: {
    fontSize: 14,
    lineHeight: 19,
    paddingVertical: 12,
  },
  footer: {
    fontSize: 12,
    lineHeight: 17,
    marginTop: 8,
    marginHorizontal: 4,
  },
});
