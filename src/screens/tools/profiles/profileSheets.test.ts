import { DayInfo } from '../../../calendar';
import { newProfile } from '../../../records';
import { sampleProfile } from '../../../test/fixtures';
import { NO_SHEETS, stepProfileSheets, type ProfileSheets, type ProfileSheetsEvent } from './profileSheets';
import type { SheetAction } from './sheetRouting';

const today = DayInfo.of(10, 2, 2024);
const route = (action: SheetAction): ProfileSheetsEvent => ({ type: 'route', action, today });
const run = (...events: ProfileSheetsEvent[]) => events.reduce(stepProfileSheets, NO_SHEETS);

const stored = sampleProfile({ id: 'p1', name: 'Bố' });

it('starts the editor afresh from each new template', () => {
  const first = newProfile();
  const second = { ...newProfile(), id: 'other' };
  const state = run(
    route({ type: 'add', template: first }),
    { type: 'editor', action: { type: 'name', name: 'Mẹ' } },
    route({ type: 'closeEditor' }),
    route({ type: 'add', template: second }),
  );
  expect(state.editor?.copy).toMatchObject({ id: 'other', name: '' });
});

it('opens the editor from a detail on the record as stored', () => {
  const state = run(route({ type: 'select', profileId: 'p1' }), route({ type: 'edit', profile: stored }));
  expect(state.open).toMatchObject({ kind: 'edit', isNew: false, returnToDetailId: 'p1' });
  expect(state.editor?.copy).toEqual(stored);
});

it('keeps the editor\'s last state while its sheet slides away, and ignores edits then', () => {
  const editing = run(route({ type: 'add', template: newProfile() }), { type: 'editor', action: { type: 'name', name: 'Em' } });
  const closed = stepProfileSheets(editing, route({ type: 'closeEditor' }));
  expect(closed.open.kind).toBe('none');
  expect(closed.editor?.copy.name).toBe('Em');
  expect(stepProfileSheets(closed, { type: 'editor', action: { type: 'name', name: 'X' } })).toBe(closed);
});

it('leaves the state as it is for an action that does not belong to the open sheet', () => {
  const detail: ProfileSheets = run(route({ type: 'select', profileId: 'p1' }));
  expect(stepProfileSheets(detail, route({ type: 'add', template: newProfile() }))).toBe(detail);
});
