import { DayInfo } from '../../calendar';
import { shareLink } from '../../share';
import { sampleEvent } from '../../test/fixtures';
import { addSheetView, shareSheetView } from './shareView';

const APP = 'https://tesmira.example/tesmira/lich/';
const TODAY = DayInfo.of(5, 3, 2024);
const gio = sampleEvent({ id: 'g', title: 'Giỗ ông', isLunar: true, day: 15, month: 8, year: 2023, repeatRule: 1 });
const once = sampleEvent({ id: 'o', title: 'Họp lớp', day: 1, month: 3, year: 2024 });

describe('addSheetView', () => {
  it('lists an event the link carries twice once', () => {
    const view = addSheetView(shareLink([gio, { ...gio, year: 2020 }, once], APP, false), [], TODAY);
    expect(view.ok && view.rows.map((r) => r.title)).toEqual(['Giỗ ông', 'Họp lớp']);
  });

  it('says when a one-off date has passed, and marks what is stored', () => {
    const view = addSheetView(shareLink([gio, once], APP, false), [gio], TODAY);
    expect(view.ok && view.rows.map((r) => [r.next, r.stored])).toEqual([
      ['Lần tới: Thứ ba, 17/09/2024', true],
      ['Đã qua', false],
    ]);
  });
});

describe('shareSheetView', () => {
  it('has no link when the build has no address for the web app', () => {
    expect(shareSheetView([gio], false, null)).toEqual({ kind: 'noAddress' });
  });
});
