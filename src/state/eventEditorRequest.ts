import type { DayInfo } from '../calendar';

/**
 * What the day tab and the month tab ask of the events tab, where events are made and
 * changed: a new event on a day, or the editor of a stored event.
 */
export type EventEditorRequest = { kind: 'new'; day: DayInfo } | { kind: 'edit'; id: string };

let pending: EventEditorRequest | null = null;

/** Leaves a request for the events tab, which takes it when it is next drawn. */
export function requestEventEditor(request: EventEditorRequest): void {
  pending = request;
}

/** The request left for the events tab, if any. */
export function pendingEventEditorRequest(): EventEditorRequest | null {
  return pending;
}

/** Forgets the request once the events tab has taken it. */
export function clearEventEditorRequest(): void {
  pending = null;
}
