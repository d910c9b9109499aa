import type { DayInfo } from '../../calendar';
import { newAnniversary, newOtherEvent, type Event } from '../../records';
import type { Arrival } from '../../state';
import { layerShown, noLayers, type LayerSequence } from '../../ui/layers/layerSequence';
import type { NewEventKind } from './AddEventMenu';

/** An event for the editor, with whether it is new (not in the list yet). */
export type EditorRequest = { event: Event; isNew: boolean };

/**
 * The layers of the events tab, one at a time: the add menu (its new events dated on `day`),
 * the editor and the share sheet (its events). `returns` marks a layer another tab's jump opened: once it has closed, the
 * way back leads to where the jump came from.
 */
export type EventLayer =
  | { kind: 'menu'; day: DayInfo; returns: boolean }
  | { kind: 'editor'; request: EditorRequest; returns: boolean }
  | { kind: 'share'; events: readonly Event[]; returns: boolean };

/** The new event of a kind picked in the menu, dated on the menu's day. */
export function pickedEditor(kind: NewEventKind, day: DayInfo, returns: boolean): EventLayer {
  const event = kind === 'anniversary' ? newAnniversary(day) : newOtherEvent(day);
  return { kind: 'editor', request: { event, isNew: true }, returns };
}

/**
 * The layers the events tab opens with: the add menu or the editor another tab asked for,
 * open from the first frame; nothing for an event that no longer exists.
 */
export function arrivalLayers(arrival: Arrival | null, events: readonly Event[]): LayerSequence<EventLayer> {
  if (arrival?.kind !== 'editor') return noLayers();
  const asked = arrival.request;
  if (asked.kind === 'new') return layerShown({ kind: 'menu', day: asked.day, returns: true });
  const event = events.find((e) => e.id === asked.id);
  return event === undefined
    ? noLayers()
    : layerShown({ kind: 'editor', request: { event, isNew: false }, returns: true });
}
