import { sampleProfile } from '../../../test/fixtures';
import { NO_SHEET, routeSheet, type OpenSheet, type SheetAction } from './sheetRouting';

const stored = sampleProfile({ id: 'p1' });
const template = sampleProfile({ id: 'new', name: '' });
const detail: OpenSheet = { kind: 'detail', profileId: 'p1' };
const editFromDetail: OpenSheet = { kind: 'edit', profile: stored, isNew: false, returnToDetailId: 'p1' };
const editNew: OpenSheet = { kind: 'edit', profile: template, isNew: true };

describe('routeSheet', () => {
  it.each<[string, OpenSheet, SheetAction, OpenSheet]>([
    ['"Thêm hồ sơ" opens the editor on the template', NO_SHEET, { type: 'add', template }, editNew],
    ['a row opens its detail', NO_SHEET, { type: 'select', profileId: 'p1' }, detail],
    ['"Sửa" opens the editor on the stored profile', detail, { type: 'edit', profile: stored }, editFromDetail],
    ['closing the detail shows the screen', detail, { type: 'closeDetail' }, NO_SHEET],
    ['closing an editor from a detail goes back to it', editFromDetail, { type: 'closeEditor' }, detail],
    ['closing a new profile\'s editor shows the screen', editNew, { type: 'closeEditor' }, NO_SHEET],
    ['saving from a detail goes back to it', editFromDetail, { type: 'saved', profileId: 'p1' }, detail],
    ['saving a new profile shows the screen', editNew, { type: 'saved', profileId: 'new' }, NO_SHEET],
    ['deleting from a detail\'s editor shows the screen', editFromDetail, { type: 'deleted' }, NO_SHEET],
  ])('%s', (_, before, action, after) => {
    expect(routeSheet(before, action)).toEqual(after);
  });

  it.each<[string, OpenSheet, SheetAction]>([
    ['a row tapped while an editor is open', editNew, { type: 'select', profileId: 'p1' }],
    ['"Thêm hồ sơ" while a detail is open', detail, { type: 'add', template }],
    ['"Sửa" with no sheet open', NO_SHEET, { type: 'edit', profile: stored }],
    ['"Sửa" of another profile', detail, { type: 'edit', profile: sampleProfile({ id: 'p2' }) }],
    ['a second close of a closed detail', NO_SHEET, { type: 'closeDetail' }],
    ['a save after the editor has closed', NO_SHEET, { type: 'saved', profileId: 'p1' }],
    ['a deletion with only a detail open', detail, { type: 'deleted' }],
  ])('ignores %s', (_, before, action) => {
    expect(routeSheet(before, action)).toBe(before);
  });
});
