import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ReminderDevice } from '../platform/reminderDevice';
import { useReminders } from '../reminders';
import { AppProviders } from '../shell/AppProviders';
import { useApp } from '../state';
import { createMemoryStore, type KvStore, type MemoryStore } from '../storage';
import { createFakeDevice, type FakeDevice } from './fakeDevice';

/** A phone-sized screen with a notch and a home indicator, so insets are known under jest. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithAppOptions<S extends KvStore> = {
  /** The key-value store; a fresh memory store when absent. */
  store?: S;
  /** Texts to put in the fresh memory store, by key (ignored when `store` is given). */
  stored?: Record<string, string>;
  /** Where reminders ring; a phone that has not asked for permission when absent. */
  reminders?: FakeDevice;
  /** Where reminders ring when it is not a fake device (the adapter over a fake module). */
  device?: ReminderDevice;
};

/**
 * Renders a tree inside the app's own providers (`AppProviders`), as the app does, and
 * resolves once the stored collections have been read (`ready`). Fix the clock before calling it when the test
 * depends on today: the selected day is taken when the provider is made.
 * @example const { store } = await renderWithApp(<DayScreen />, { stored: { 'events.v1': '[]' } })
 */
export async function renderWithApp<S extends KvStore = MemoryStore>(
  ui: ReactElement,
  options: RenderWithAppOptions<S> = {},
) {
  const store = options.store ?? (createMemoryStore(options.stored) as KvStore as S);
  const reminders = options.reminders ?? createFakeDevice();
  const device = options.device ?? reminders.device;
  const probe = { ready: false };
  function ReadyProbe() {
    // Ready once the stored collections are read and the reminders know their permission.
    const permission = useReminders().permission;
    probe.ready = useApp().ready && permission !== null;
    return null;
  }
  const result = render(
    <AppProviders metrics={TEST_METRICS} store={store} device={device} registerTask={() => {}}>
      <ReadyProbe />
      {ui}
    </AppProviders>,
  );
  await waitFor(() => expect(probe.ready).toBe(true));
  return { ...result, store, reminders };
}
