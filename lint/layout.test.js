/**
 * @jest-environment node
 */
// The layout rules, run through ESLint itself on small snippets placed in the folders.
const path = require('node:path');
const { ESLint } = require('eslint');

const config = require('../eslint.config.js');

const LAYOUT_RULES = [
  'import/no-restricted-paths',
  'no-restricted-properties',
  'no-restricted-imports',
  'no-restricted-syntax',
];

const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The messages of the layout's rules for `code` as the file at `file`. */
async function layoutErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => LAYOUT_RULES.includes(m.ruleId)).map((m) => m.message);
}

describe('the layout rules', () => {
  it.each([
    [
      'an import running up the table',
      'src/storage/probe.ts',
      "import { useApp } from '../state/AppProvider';\nuseApp();",
      /src\/state\/ comes after/,
    ],
    [
      'a tab importing another tab',
      'src/screens/day/probe.tsx',
      "import { EventsScreen } from '../events/EventsScreen';\nEventsScreen();",
      /No tab imports another/,
    ],
    [
      'the kit importing the app state',
      'src/ui/kit/probe.tsx',
      "import { useApp } from '../../state';\nuseApp();",
      /The kit \(ui\/\) reads no app state/,
    ],
    [
      'a platform branch',
      'src/screens/day/probe.ts',
      "import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';",
      /sibling file/,
    ],
    [
      'a platform choice',
      'src/ui/kit/probe.ts',
      "import { Platform } from 'react-native';\nexport const gap = Platform.select({ ios: 1, default: 2 });",
      /sibling file/,
    ],
    [
      'a subscription to the app state of its own',
      'src/shell/probe.ts',
      "import { AppState } from 'react-native';\nAppState.addEventListener('change', () => {});",
      /platform\/appLifecycle/,
    ],
    [
      "a subscription to the page's visibility of its own",
      'src/reminders/probe.ts',
      "document.addEventListener('visibilitychange', () => {});",
      /platform\/appLifecycle/,
    ],
  ])('catch %s', async (_, file, code, message) => {
    const errors = await layoutErrors(file, code);
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it.each([
    [
      'an import from a folder above',
      'src/state/probe.ts',
      "import { STORAGE_KEYS } from '../storage/keys';\nexport const k = STORAGE_KEYS;",
    ],
    [
      'a folder of records named like a later folder',
      'src/storage/probe.ts',
      "import type { Reminder } from '../records/reminders/reminder';\nexport type R = Reminder;",
    ],
    [
      'the gathering of the deferred tabs',
      'src/screens/probe.ts',
      "export { EventsScreen } from './events/EventsScreen';",
    ],
    [
      'a test saying which platform it runs as',
      'src/screens/day/probe.test.ts',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
    ],
    [
      'the one subscription to the lifecycle',
      'src/platform/appLifecycle.ts',
      "import { AppState } from 'react-native';\nAppState.addEventListener('change', () => {});",
    ],
  ])('allow %s', async (_, file, code) => {
    expect(await layoutErrors(file, code)).toEqual([]);
  });
});

describe('the order the rules hold', () => {
  it("is the README's layout table, folder for folder, and names every folder of src/ but the tests'", () => {
    const { readFileSync, readdirSync } = require('node:fs');
    const { LAYERS } = require('./layout.js');
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    const table = readme.slice(readme.indexOf('## Layout of `src/`'));
    const folders = [...table.matchAll(/^\| `([a-z]+)\/` \|/gm)].map((m) => m[1]);
    expect(LAYERS).toEqual(folders);
    const inSrc = readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'test')
      .map((entry) => entry.name);
    expect([...inSrc].sort()).toEqual([...LAYERS].sort());
  });
});
