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
export type { AppState, TabKey } from './appReducer';
export { SAVE_PROBLEM_TEXTS } from './saveProblemTexts';
export {
  clearEventEditorRequest,
  pendingEventEditorRequest,
  requestEventEditor,
  type EventEditorRequest,
} from './eventEditorRequest';
