// Android's Auto Backup restores the app's files onto a new phone, expo-notifications' saved
// list of scheduled reminders among them; but alarms are never restored, so the app would
// read "all held" and nothing would ring. This keeps that one store out of every backup and
// device transfer (Android 11 and before read `fullBackupContent`, 12 and later
// `dataExtractionRules`); the user's own data (the key-value store) is still backed up.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const STORE_FILE = 'expo.modules.notifications.SharedPreferencesNotificationsStore.xml';
const BACKUP_RULES = 'tesmira_backup_rules';
const EXTRACTION_RULES = 'tesmira_data_extraction_rules';

const exclude = `<exclude domain="sharedpref" path="${STORE_FILE}"/>`;
const FILES = {
  [BACKUP_RULES]: `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n  ${exclude}\n</full-backup-content>\n`,
  [EXTRACTION_RULES]:
    '<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n' +
    `  <cloud-backup>\n    ${exclude}\n  </cloud-backup>\n` +
    `  <device-transfer>\n    ${exclude}\n  </device-transfer>\n` +
    '</data-extraction-rules>\n',
};

module.exports = function withoutNotificationBackup(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, `${name}.xml`), text);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const [application] = mod.modResults.manifest.application ?? [];
    if (application) {
      application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
      application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    }
    return mod;
  });
};
