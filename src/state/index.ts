export { AppProvider, useApp, useKvStore, type AppOperations, type AppValue, type SaveProblem } from './AppProvider';
export type { AppState, TabKey } from './appReducer';
export {
  clearEventEditorRequest,
  pendingEventEditorRequest,
  requestEventEditor,
  type EventEditorRequest,
} from './eventEditorRequest';
