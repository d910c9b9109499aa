// The Android home-screen widgets: the react-native-android-widget plugin (each widget's
// receiver, provider XML and class), and ours on top of it, so that they turn over at 00:00 in
// UTC+7 rather than at the library's 30-minute updates at best: each widget's class sets an
// exact alarm for the next midnight after every update, and a receiver of our own draws the
// widgets when it rings and sets it again, and again on TIME_SET, TIMEZONE_CHANGED and boot.
// The Java is in plugins/widget-midnight/, copied at prebuild with the package filled in.
// A tap on the widget opens `tesmira://hom-nay` (the app on today's day tab), through the app's
// own scheme, which Expo registers on both phones.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const withAndroidWidgets = require('react-native-android-widget/app.plugin').default;

const TEMPLATES = path.join(__dirname, 'widget-midnight');
const RECEIVER = '.widget.WidgetMidnightReceiver';
const RECEIVER_ACTIONS = [
  'android.intent.action.BOOT_COMPLETED',
  'android.intent.action.TIME_SET',
  'android.intent.action.TIMEZONE_CHANGED',
  'android.intent.action.MY_PACKAGE_REPLACED',
];

function withMidnightReceiver(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application.receiver ?? []).filter((r) => r.$['android:name'] !== RECEIVER);
    application.receiver = [
      ...others,
      {
        $: { 'android:name': RECEIVER, 'android:exported': 'false' },
        'intent-filter': [{ action: RECEIVER_ACTIONS.map((name) => ({ $: { 'android:name': name } })) }],
      },
    ];
    return mod;
  });
}

function fill(template, values) {
  return Object.entries(values).reduce((text, [key, value]) => text.split(`__${key}__`).join(value), template);
}

// Registered before the library's plugin, so that it runs after it: a mod added later runs
// first, and these files must replace the library's plain widget classes.
function withMidnightClasses(config, widgets) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const pkg = config.android?.package;
      if (!pkg) throw new Error('withTodayWidget: android.package is required');
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...pkg.split('.'), 'widget');
      fs.mkdirSync(dir, { recursive: true });
      const read = (name) => fs.readFileSync(path.join(TEMPLATES, name), 'utf8');
      const classes = widgets.map((w) => `${w.name}.class`).join(', ');
      fs.writeFileSync(
        path.join(dir, 'WidgetMidnightReceiver.java'),
        fill(read('WidgetMidnightReceiver.java'), { PACKAGE: pkg, WIDGET_CLASSES: classes }),
      );
      for (const widget of widgets) {
        fs.writeFileSync(
          path.join(dir, `${widget.name}.java`),
          fill(read('WidgetProvider.java'), { PACKAGE: pkg, NAME: widget.name }),
        );
      }
      return mod;
    },
  ]);
}

module.exports = function withTodayWidget(config, params) {
  const widgets = params?.widgets ?? [];
  config = withMidnightClasses(config, widgets);
  config = withMidnightReceiver(config);
  return withAndroidWidgets(config, params);
};
