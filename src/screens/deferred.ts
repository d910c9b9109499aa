// Everything that the first screen (the day tab) does not need, in one module. The web's
// export puts each module reached through `import()` in a file of its own, but moves whatever
// two such files share into a common file that loads with the app; with a single deferred
// module nothing is shared, and the first load holds only the day tab. This file is fetched
// in the background once the day tab is up (see ui/lazyPart); phones hold it in their bundle.
export { DaySheet } from './ngay/DaySheet';
export { MonthScreen } from './thang/MonthScreen';
export { EventsScreen } from './sukien/EventsScreen';
export { ToolsScreen } from './tienich/ToolsScreen';
export { SettingsScreen } from './caidat/SettingsScreen';
export { ConfirmHost } from '../ui/ConfirmHost';
