export { BACKUP_MAX_BYTES, backupText, datedFileName, type BackupData } from './backupFile';
export { checkBackup, TOO_LARGE_MESSAGE, type BackupSummary, type CheckedBackup } from './backupCheck';
export { RESTORE_REFUSED, type RestoreOutcome } from './restore';
export { MAX_RESTORE_COPIES, removeRestoreCopies, restoreCopies, type RestoreCopy } from './restoreCopies';
