export { AppProvider, useApp, useKvStore, type AppOperations, type AppValue, type SaveProblem } from './AppProvider';
export type { AppState, TabKey } from './appReducer';
export { SAVE_PROBLEM_TEXTS } from './saveProblemTexts';
export {
  clearEventEditorRequest,
  pendingEventEditorRequest,
  requestEventEditor,
  type EventEditorRequest,
} from './eventEditorRequest';
