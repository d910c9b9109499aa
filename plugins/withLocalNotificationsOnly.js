// Tesmira's reminders are local notifications and its background work is a BGProcessingTask.
// expo-notifications adds the push entitlement (`aps-environment`) and expo-task-manager the
// `fetch` background mode; neither is used, and App Review asks about both. This removes them.
// It must come before those modules in app.json's plugins: a plugin's changes to a file are
// made after those of the plugins listed below it.
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

module.exports = function withLocalNotificationsOnly(config) {
  config = withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) mod.modResults.UIBackgroundModes = modes.filter((m) => m !== 'fetch');
    return mod;
  });
};
