// Reminders ring at their minute: Android 13 and later grant USE_EXACT_ALARM to a calendar app
// on install; Android 12 asks for SCHEDULE_EXACT_ALARM instead, so that one stops at API 32.
// `android.permissions` in app.json cannot carry a maxSdkVersion, hence this plugin.
const { withAndroidManifest } = require('expo/config-plugins');

const EXACT_ALARMS = [
  { 'android:name': 'android.permission.USE_EXACT_ALARM' },
  { 'android:name': 'android.permission.SCHEDULE_EXACT_ALARM', 'android:maxSdkVersion': '32' },
];

module.exports = function withExactAlarms(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const wanted = new Set(EXACT_ALARMS.map((p) => p['android:name']));
    const kept = (manifest['uses-permission'] ?? []).filter((p) => !wanted.has(p.$['android:name']));
    manifest['uses-permission'] = [...kept, ...EXACT_ALARMS.map(($) => ({ $ }))];
    return mod;
  });
};
