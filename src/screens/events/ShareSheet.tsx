import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DayInfo } from '../../calendar';
import { APP_URL } from '../../platform/appAddress';
import { copyText } from '../../platform/clipboard';
import { sendLink } from '../../platform/shareText';
import { LIVE_REGION, useAnnounced } from '../../platform';
import type { Event } from '../../records';
import { Card, QrCode, Sheet, SwitchRow, WideButton, useTheme } from '../../ui';
import { NO_ADDRESS_TEXT, TOO_LONG_TEXT, sharedRowView, shareSheetView } from './shareView';

export type ShareSheetProps = {
  visible: boolean;
  /** What is shared: one event, or every giỗ. */
  events: readonly Event[];
  onClose: () => void;
  onDismissed?: () => void;
  /** The web app's address the link opens; the build's own unless a test gives one. */
  appUrl?: string | null;
};

export const SHARE_TEXTS = {
  title: 'Chia sẻ sự kiện',
  withNotes: 'Kèm ghi chú',
  withNotesSub: 'Mỗi ghi chú tối đa 200 ký tự',
  copy: 'Sao chép liên kết',
  send: 'Gửi…',
  copied: 'Đã sao chép liên kết.',
  notCopied: 'Không sao chép được liên kết.',
  notSent: 'Không gửi được liên kết.',
  codeLabel: 'Mã QR của liên kết',
} as const;

// Room around the code inside the sheet and its card; a code wider than this is no easier to scan.
const CODE_MARGIN = 64;
const CODE_SIDE_MAX = 340;

/**
 * "Chia sẻ sự kiện": what is shared, the QR code of its link and the ways to send the link.
 * The link holds the events' own fields, and their notes only while "Kèm ghi chú" is on.
 */
export function ShareSheet({ visible, events, onClose, onDismissed, appUrl = APP_URL }: ShareSheetProps) {
  const p = useTheme();
  const { width } = useWindowDimensions();
  const [withNotes, setWithNotes] = useState(false);
  const [status, setStatus] = useState<{ text: string; isError: boolean } | null>(null);
  useAnnounced(status?.text, status);
  const today = DayInfo.today();
  const rows = useMemo(() => events.map((event, i) => sharedRowView(event, i, today)), [events, today]);
  const view = useMemo(() => shareSheetView(events, withNotes, appUrl), [events, withNotes, appUrl]);
  const hasNotes = events.some((event) => event.note.trim() !== '');
  const link = view.kind === 'noAddress' ? null : view.link;

  const copy = async () => {
    if (link === null) return;
    const copied = await copyText(link);
    setStatus(copied ? { text: SHARE_TEXTS.copied, isError: false } : { text: SHARE_TEXTS.notCopied, isError: true });
  };
  const send = async () => {
    if (link === null) return;
    const outcome = await sendLink(link, SHARE_TEXTS.title);
    if (outcome === 'copied') setStatus({ text: SHARE_TEXTS.copied, isError: false });
    else if (outcome === 'failed') setStatus({ text: SHARE_TEXTS.notSent, isError: true });
  };

  return (
    <Sheet visible={visible} title={SHARE_TEXTS.title} onClose={onClose} onDismissed={onDismissed}>
      <Card>
        {rows.map((row, i) => (
          <View
            key={row.key}
            style={[
              styles.row,
              i < rows.length - 1 && { borderBottomColor: p.line, borderBottomWidth: StyleSheet.hairlineWidth },
            ]}
          >
            <Text style={[styles.title, { color: p.ink }]}>{row.title}</Text>
            <Text style={[styles.line, { color: p.muted }]}>{`${row.rule} · ${row.next}`}</Text>
          </View>
        ))}
      </Card>
      {hasNotes && (
        <Card>
          <SwitchRow
            label={SHARE_TEXTS.withNotes}
            sub={SHARE_TEXTS.withNotesSub}
            value={withNotes}
            onValueChange={setWithNotes}
          />
        </Card>
      )}
      {view.kind === 'noAddress' ? (
        <Text style={[styles.message, { color: p.red }]}>{NO_ADDRESS_TEXT}</Text>
      ) : (
        <>
          <Card style={styles.codeCard}>
            {view.kind === 'code' ? (
              <QrCode
                dark={view.qr.dark}
                label={SHARE_TEXTS.codeLabel}
                maxSide={Math.min(width - CODE_MARGIN, CODE_SIDE_MAX)}
              />
            ) : (
              <Text style={[styles.message, { color: p.ink }]}>{TOO_LONG_TEXT}</Text>
            )}
            <Text selectable style={[styles.link, { color: p.muted }]} numberOfLines={3} ellipsizeMode="middle">
              {view.link}
            </Text>
          </Card>
          <WideButton label={SHARE_TEXTS.copy} onPress={copy} />
          <WideButton label={SHARE_TEXTS.send} onPress={send} />
        </>
      )}
      {status !== null && (
        <Text {...LIVE_REGION} style={[styles.message, { color: status.isError ? p.red : p.green }]}>
          {status.text}
        </Text>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 2 },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 14 },
  codeCard: { alignItems: 'center', gap: 12 },
  link: { fontSize: 12, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', paddingVertical: 8 },
});
