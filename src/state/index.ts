export { AppProvider, useApp, useKvStore, type AppOperations, type AppValue } from './AppProvider';
export type { AppState, TabKey } from './appReducer';
