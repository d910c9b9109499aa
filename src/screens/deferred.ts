// Everything that the first screen (the day tab) does not need, in one module. The web's
// export puts each module reached through `import()` in a file of its own, but moves whatever
// two such files share into a common file that loads with the app; with a single deferred
// module nothing is shared, and the first load holds only the day tab. This file is fetched
// in the background once the day tab is up (see ui/lazyPart); phones hold it in their bundle.
export { DaySheet } from './day/DaySheet';
export { DateJumpOverlay } from './day/DateJumpOverlay';
export { MonthScreen } from './month/MonthScreen';
export { EventsScreen } from './events/EventsScreen';
export { ToolsScreen } from './tools/ToolsScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { ConfirmHost } from '../ui/layers/ConfirmHost';
export { installKeyboardPatterns } from '../ui/layers/keyboardPatterns';
export { IncomingShareSheet } from './events/IncomingShareSheet';
export { writeRestore } from '../backup/restore';
export { createReminderService } from '../reminders/reminderService';
export { createWriteBack } from '../storage/writeBack';
export { createReminderDevice } from '../platform/notifications';
