import { useRef, useState } from 'react';

import { calendarIcs } from '../../records';
import {
  BACKUP_MAX_BYTES,
  backupText,
  checkBackup,
  datedFileName,
  RESTORE_REFUSED,
  TOO_LARGE_MESSAGE,
  type CheckedBackup,
} from '../../backup';
import { ICS_FILE, JSON_FILE, pickTextFile, sendFile, type OutgoingFile } from '../../platform';
import { useApp } from '../../state';
import { confirmDestructive } from '../../ui';
import { backedUpText, DATA_TEXTS, exportedText, restoredText, restoreQuestion } from './dataView';

/** The last outcome of the section's actions, shown under its card. */
export type DataStatus = { text: string; isError: boolean };

const told = (text: string): DataStatus => ({ text, isError: false });
const failed = (text: string): DataStatus => ({ text, isError: true });

/** The section's three actions: the calendar file, the backup file, and a restore from a file. */
export function useDataTransfer() {
  const { events, profiles, settings, restore } = useApp();
  const [status, setStatus] = useState<DataStatus | null>(null);
  // A second tap while a file is being handed over would open a second share sheet.
  const sending = useRef(false);

  async function send(file: OutgoingFile, done: DataStatus) {
    if (sending.current) return;
    sending.current = true;
    try {
      const sent = await sendFile(file);
      setStatus(sent ? done : failed(DATA_TEXTS.notSent));
    } finally {
      sending.current = false;
    }
  }

  function exportIcs() {
    const now = Date.now();
    const file = calendarIcs(events, profiles, now);
    if (file.entries === 0) return setStatus(told(DATA_TEXTS.nothingToExport));
    const name = datedFileName('tesmira-lich', 'ics', now);
    void send(
      { name, text: file.text, ...ICS_FILE, dialogTitle: DATA_TEXTS.exportIcs },
      told(exportedText(file.entries, file.fromJd, file.toJd)),
    );
  }

  function backup() {
    const now = Date.now();
    const text = backupText({ events, profiles, settings }, now);
    const name = datedFileName('tesmira-sao-luu', 'json', now);
    void send(
      { name, text, ...JSON_FILE, dialogTitle: DATA_TEXTS.backup },
      told(backedUpText(events.length, profiles.length)),
    );
  }

  async function apply(backup: CheckedBackup) {
    const outcome = await restore(backup);
    setStatus(outcome.ok ? told(restoredText(backup.summary)) : failed(RESTORE_REFUSED[outcome.reason]));
  }

  async function restoreFromFile() {
    const picked = await pickTextFile(BACKUP_MAX_BYTES);
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'tooLarge') return setStatus(failed(TOO_LARGE_MESSAGE));
    if (picked.kind === 'failed') return setStatus(failed(DATA_TEXTS.notRead));
    const check = checkBackup(picked.text);
    if (!check.ok) return setStatus(failed(check.message));
    setStatus(null);
    confirmDestructive({
      title: DATA_TEXTS.restoreTitle,
      message: restoreQuestion(check.summary),
      confirmLabel: DATA_TEXTS.restoreConfirm,
      cancelLabel: DATA_TEXTS.restoreCancel,
      destructive: false,
      onConfirm: () => void apply(check),
    });
  }

  return { status, exportIcs, backup, restoreFromFile: () => void restoreFromFile() };
}
