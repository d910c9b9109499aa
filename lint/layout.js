// The layout of src/ held by the linter: each folder imports only from those above it in the
// README's layout table, no tab's folder imports another tab's, the kit reads no app state,
// platform differences live in sibling files rather than in run-time branches, and one module
// alone subscribes to the app coming to and leaving the foreground.

/** The folders of src/, in the order of the README's layout table: each may import only those before it. */
const LAYERS = [
  'lib',
  'calendar',
  'records',
  'storage',
  'backup',
  'share',
  'fuel',
  'platform',
  'ui',
  'widgets',
  'state',
  'reminders',
  'screens',
  'shell',
];

/** The tabs' folders under screens/: none imports another. */
const TABS = ['day', 'month', 'events', 'tools', 'settings'];

const src = (path) => `./src/${path}`;

const layerZones = LAYERS.flatMap((folder, i) =>
  LAYERS.slice(i + 1).map((later) => ({
    target: src(folder),
    from: src(later),
    message: `src/${folder}/ imports only the folders above it in the README's layout table, and src/${later}/ comes after it.`,
  })),
);

const tabZones = TABS.flatMap((tab) =>
  TABS.filter((other) => other !== tab).map((other) => ({
    target: src(`screens/${tab}`),
    from: src(`screens/${other}`),
    message: `No tab imports another: what screens/${tab}/ and screens/${other}/ share belongs in records/, calendar/ or ui/.`,
  })),
);

const kitZone = {
  target: src('ui'),
  from: src('state'),
  message: 'The kit (ui/) reads no app state: a part takes what it shows through its props.',
};

const ONE_LIFECYCLE =
  'The app hears the foreground through platform/appLifecycle (onLifecycle), whose order of handlers is written in one place.';

const PLATFORM_BRANCH =
  'A platform difference lives in a sibling file (.web.ts, .android.ts, .ios.ts), not in a run-time branch.';

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...tabZones, kitZone] }],
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: PLATFORM_BRANCH },
        { object: 'Platform', property: 'select', message: PLATFORM_BRANCH },
      ],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['AppState'], message: ONE_LIFECYCLE }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='addEventListener'][arguments.0.value='visibilitychange']",
          message: ONE_LIFECYCLE,
        },
      ],
    },
  },
  {
    // The one subscription itself.
    files: ['src/platform/appLifecycle.ts', 'src/platform/lifecycleSource.ts', 'src/platform/lifecycleSource.web.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // A test may assemble the app around what it tests (the shell, the providers), and may say
    // which platform it runs as (jest runs each as iOS and as Android).
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
    },
  },
];
module.exports.LAYERS = LAYERS;
module.exports.TABS = TABS;
