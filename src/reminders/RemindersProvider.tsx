import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { ReminderDevice } from '../platform/reminderDevice';
import { useAppStore } from '../state/AppProvider';
import type { CreateReminderService, RemindersState } from './reminderService';
import { useIdleStart } from './useIdleStart';

export type RemindersValue = RemindersState & {
  /** "Bật thông báo": asks for permission, or opens the phone's settings once it no longer asks. */
  enable(): void;
};

const RemindersContext = createContext<RemindersValue | null>(null);
RemindersContext.displayName = 'RemindersContext';

type Props = {
  children?: ReactNode;
  /** Where reminders ring (the app's own is in `device.ts`). */
  device: ReminderDevice;
  /** Asks the phone for the background re-plan (`registerReplanTask` in the app). */
  registerTask: () => void;
  /** Makes the service (`shell/reminderService`): `createReminderService` on phones, a stand-in until its code has come on a page. */
  createService: CreateReminderService;
};

/** The reminders of the service `createService` makes, for the tree below; sits inside `AppProvider`. */
export function RemindersProvider({ children, device, registerTask, createService }: Props) {
  const app = useAppStore();
  const [service] = useState(() => createService({ app, device, registerTask }));
  useEffect(() => service.start(), [service]);
  const started = useIdleStart();
  useEffect(() => (started ? service.startPlanning() : undefined), [service, started]);
  const state = useSyncExternalStore(service.subscribe, service.getState, service.getState);
  const value = useMemo<RemindersValue>(() => ({ ...state, enable: service.enable }), [state, service]);
  return <RemindersContext.Provider value={value}>{children}</RemindersContext.Provider>;
}

/** The reminders' state; only inside a `RemindersProvider`. */
export function useReminders(): RemindersValue {
  const value = useContext(RemindersContext);
  if (value === null) throw new Error('useReminders ngoài RemindersProvider');
  return value;
}
