import { sampleEvent } from '../../test/fixtures';
import { NO_LAYERS, stepEventLayers, type EditorRequest, type EventLayerAction, type EventLayers } from './eventLayers';

const fresh: EditorRequest = { event: sampleEvent({ id: 'new', title: '' }), isNew: true };
const stored: EditorRequest = { event: sampleEvent({ id: 'e1' }), isNew: false };
const menu: EventLayers = { ...NO_LAYERS, menuOpen: true };
const waiting: EventLayers = { ...NO_LAYERS, next: fresh };
const editing: EventLayers = { ...NO_LAYERS, editor: fresh };
const closing: EventLayers = { ...NO_LAYERS, leaving: fresh };
const sharing: EventLayers = { ...NO_LAYERS, share: [stored.event] };

describe('stepEventLayers', () => {
  it.each<[string, EventLayers, EventLayerAction, EventLayers]>([
    ['"Thêm sự kiện" opens the menu', NO_LAYERS, { type: 'openMenu' }, menu],
    ['"Huỷ" closes the menu', menu, { type: 'closeMenu' }, NO_LAYERS],
    ['a pick closes the menu and keeps the editor waiting', menu, { type: 'pick', request: fresh }, waiting],
    ['the menu gone, the waiting editor opens', waiting, { type: 'menuGone' }, editing],
    ['a row\'s edit button opens the editor', NO_LAYERS, { type: 'edit', request: stored }, { ...NO_LAYERS, editor: stored }],
    ['closing the editor lets it slide away', editing, { type: 'closeEditor' }, closing],
    ['the editor gone, the list is bare', closing, { type: 'editorGone' }, NO_LAYERS],
    ['a row\'s share button opens the share sheet', NO_LAYERS, { type: 'share', events: [stored.event] }, sharing],
    ['closing the share sheet lets it slide away', sharing, { type: 'closeShare' }, { ...NO_LAYERS, shareLeaving: [stored.event] }],
    ['the share sheet gone, the list is bare', { ...NO_LAYERS, shareLeaving: [stored.event] }, { type: 'shareGone' }, NO_LAYERS],
  ])('%s', (_, before, action, after) => {
    expect(stepEventLayers(before, action)).toEqual(after);
  });

  it('never shows the editor in the update that hides the menu', () => {
    const afterPick = stepEventLayers(menu, { type: 'pick', request: fresh });
    expect(afterPick).toMatchObject({ menuOpen: false, editor: null });
    expect(stepEventLayers(afterPick, { type: 'menuGone' }).editor).toBe(fresh);
  });

  it.each<[string, EventLayers, EventLayerAction]>([
    ['the menu while an editor is open', editing, { type: 'openMenu' }],
    ['the menu while an editor waits', waiting, { type: 'openMenu' }],
    ['a second pick while the menu is leaving', waiting, { type: 'pick', request: stored }],
    ['a row\'s edit while the menu is open', menu, { type: 'edit', request: stored }],
    ['a row\'s edit while an editor waits', waiting, { type: 'edit', request: stored }],
    ['the menu gone with nothing picked', NO_LAYERS, { type: 'menuGone' }],
    ['a second close of a closed editor', closing, { type: 'closeEditor' }],
    ['the menu while the editor is still sliding away', closing, { type: 'openMenu' }],
    ['a row\'s edit while the editor is still sliding away', closing, { type: 'edit', request: stored }],
    ['the editor gone with none leaving', NO_LAYERS, { type: 'editorGone' }],
    ['sharing while an editor is open', editing, { type: 'share', events: [stored.event] }],
    ['sharing while the share sheet is still sliding away', { ...NO_LAYERS, shareLeaving: [stored.event] }, { type: 'share', events: [stored.event] }],
    ['sharing nothing', NO_LAYERS, { type: 'share', events: [] }],
    ['the editor while the share sheet is open', sharing, { type: 'edit', request: stored }],
    ['a close of a closed menu', editing, { type: 'closeMenu' }],
  ])('ignores %s', (_, before, action) => {
    expect(stepEventLayers(before, action)).toBe(before);
  });
});
