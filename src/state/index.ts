export { AppProvider, useApp, useKvStore, type AppOperations, type AppValue, type SaveProblem } from './AppProvider';
export type { AppState } from './appReducer';
export { TAB_KEYS, type TabKey } from './tabKeys';
export { SAVE_PROBLEM_TEXTS } from './saveProblemTexts';
export {
  backIsTheApps,
  type Arrival,
  type EventEditorRequest,
  type GoodDayChoices,
  type JumpFrom,
  type Place,
} from './navigation';
