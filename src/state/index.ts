export {
  AppProvider,
  useApp,
  useAppStore,
  useKvStore,
  type AppOperations,
  type AppValue,
  type SaveProblem,
} from './AppProvider';
export { createAppStore, type AppClock, type AppSnapshot, type AppStore } from './appStore';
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
