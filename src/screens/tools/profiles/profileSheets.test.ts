import { DayInfo } from '../../../calendar';
import { newProfile } from '../../../records';
import { sampleProfile } from '../../../test/fixtures';
import { layerShown, noLayers, type LayerSequence } from '../../../ui';
import {
  NO_SHEETS,
  drawnSheet,
  routeSheet,
  stepProfileSheets,
  type ProfileLayer,
  type ProfileSheets,
  type ProfileSheetsEvent,
  type SheetAction,
} from './profileSheets';

const today = DayInfo.of(10, 2, 2024);
const route = (action: SheetAction): ProfileSheetsEvent => ({ type: 'route', action, today });
const run = (...events: ProfileSheetsEvent[]) => events.reduce(stepProfileSheets, NO_SHEETS);

const stored = sampleProfile({ id: 'p1', name: 'Bố' });
const template = sampleProfile({ id: 'new', name: '' });

type Layers = LayerSequence<ProfileLayer>;
const none: Layers = noLayers();
const detail: Layers = layerShown<ProfileLayer>({ kind: 'detail', profileId: 'p1' });
const editFromDetail: Layers = layerShown<ProfileLayer>({
  kind: 'edit',
  profile: stored,
  isNew: false,
  returnToDetailId: 'p1',
});
const editNew: Layers = layerShown<ProfileLayer>({ kind: 'edit', profile: template, isNew: true });
const leaving = (layers: Layers): Layers => ({ shown: null, leaving: layers.shown, next: null });

describe('routeSheet', () => {
  it.each<[string, Layers, SheetAction, Layers]>([
    ['"Thêm hồ sơ" opens the editor on the template', none, { type: 'add', template }, editNew],
    ['a row opens its detail', none, { type: 'select', profileId: 'p1' }, detail],
    [
      '"Sửa" opens the editor on the stored profile, in the same sheet',
      detail,
      { type: 'edit', profile: stored },
      editFromDetail,
    ],
    ['closing the detail lets the sheet slide away', detail, { type: 'closeDetail' }, leaving(detail)],
    ['closing an editor from a detail goes back to it', editFromDetail, { type: 'closeEditor' }, detail],
    ["closing a new profile's editor lets the sheet slide away", editNew, { type: 'closeEditor' }, leaving(editNew)],
    ['saving from a detail goes back to it', editFromDetail, { type: 'saved', profileId: 'p1' }, detail],
    ['saving a new profile lets the sheet slide away', editNew, { type: 'saved', profileId: 'new' }, leaving(editNew)],
    [
      "deleting from a detail's editor lets the sheet slide away",
      editFromDetail,
      { type: 'deleted' },
      leaving(editFromDetail),
    ],
    ['the sheet gone, the screen is bare', leaving(detail), { type: 'gone' }, none],
  ])('%s', (_, before, action, after) => {
    expect(routeSheet(before, action)).toEqual(after);
  });

  it.each<[string, Layers, SheetAction]>([
    ['a row tapped while an editor is open', editNew, { type: 'select', profileId: 'p1' }],
    ['"Thêm hồ sơ" while a detail is open', detail, { type: 'add', template }],
    ['"Sửa" with no sheet open', none, { type: 'edit', profile: stored }],
    ['"Sửa" of another profile', detail, { type: 'edit', profile: sampleProfile({ id: 'p2' }) }],
    ['a second close of a closed detail', none, { type: 'closeDetail' }],
    ['a save after the editor has closed', none, { type: 'saved', profileId: 'p1' }],
    ['a deletion with only a detail open', detail, { type: 'deleted' }],
    ['a row tapped while the sheet is still sliding away', leaving(detail), { type: 'select', profileId: 'p1' }],
    ['the report of a sheet that was not closing', detail, { type: 'gone' }],
  ])('ignores %s', (_, before, action) => {
    expect(routeSheet(before, action)).toBe(before);
  });
});

it('starts the editor afresh from each new template', () => {
  const first = newProfile();
  const second = { ...newProfile(), id: 'other' };
  const state = run(
    route({ type: 'add', template: first }),
    { type: 'editor', action: { type: 'name', name: 'Mẹ' } },
    route({ type: 'closeEditor' }),
    route({ type: 'gone' }),
    route({ type: 'add', template: second }),
  );
  expect(state.editor?.copy).toMatchObject({ id: 'other', name: '' });
});

it('opens the editor from a detail on the record as stored', () => {
  const state = run(route({ type: 'select', profileId: 'p1' }), route({ type: 'edit', profile: stored }));
  expect(state.layers.shown).toMatchObject({ kind: 'edit', isNew: false, returnToDetailId: 'p1' });
  expect(state.editor?.copy).toEqual(stored);
});

it("keeps the editor's last state while its sheet slides away, and ignores edits then", () => {
  const editing = run(route({ type: 'add', template: newProfile() }), {
    type: 'editor',
    action: { type: 'name', name: 'Em' },
  });
  const closed = stepProfileSheets(editing, route({ type: 'closeEditor' }));
  expect(closed.layers.shown).toBeNull();
  expect(drawnSheet(closed)?.kind).toBe('edit');
  expect(closed.editor?.copy.name).toBe('Em');
  expect(stepProfileSheets(closed, { type: 'editor', action: { type: 'name', name: 'X' } })).toBe(closed);
});

it('leaves the state as it is for an action that does not belong to the open sheet', () => {
  const open: ProfileSheets = run(route({ type: 'select', profileId: 'p1' }));
  expect(stepProfileSheets(open, route({ type: 'add', template: newProfile() }))).toBe(open);
});
