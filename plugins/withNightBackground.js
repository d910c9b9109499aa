// The window behind the app on Android: app.json's `backgroundColor` gives the light one; this
// gives the dark theme's, so that a dark phone shows no cream window as the app opens or
// returns. Android picks it whenever the app's scheme is dark, the app's own "Tối" included.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

module.exports = function withNightBackground(config, { backgroundColor }) {
  return withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'activityBackground',
      value: backgroundColor,
    });
    return mod;
  });
};
