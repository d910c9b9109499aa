import { DayInfo } from '../../calendar';
import { DARK_PALETTE, LIGHT_PALETTE } from '../../ui/theme/palette';
import { storedPageShellView } from './pageShellView';

/** An ordinary day: no holiday, no solar term beginning. */
const DAY = DayInfo.of(14, 3, 2025);
const EVENT = { id: 'a', title: 'Giỗ ông', isLunar: false, day: 14, month: 3, year: 2025, repeatRule: 0 };

const storeOf =
  (texts: Record<string, string>) =>
  (key: string): string | null =>
    texts[key] ?? null;

describe('storedPageShellView', () => {
  it.each([
    ['nothing stored', {}],
    ['texts that are no JSON', { 'settings.v1': '{"giaoDien":', 'events.v1': '[{"id":' }],
    ['values of the wrong kind', { 'settings.v1': '[2]', 'events.v1': '{"id":"a"}' }],
    ['fields of the wrong type', { 'settings.v1': '{"giaoDien":"2"}', 'events.v1': '[{"id":1,"title":null},7,null]' }],
    [
      'a deeply nested text',
      {
        'settings.v1': `${'['.repeat(5000)}${']'.repeat(5000)}`,
        'events.v1': `${'['.repeat(5000)}${']'.repeat(5000)}`,
      },
    ],
  ])('reads %s as the app does: the light scheme and no event', (_case, texts) => {
    const view = storedPageShellView(storeOf(texts), 'light', DAY);
    expect(view.colours.card).toBe(LIGHT_PALETTE.card);
    expect(view.texts.highlight).toBe('Hôm nay');
    expect(view.namesShown).toBe(false);
  });

  it('reads nothing from a store the browser refuses, and does not throw', () => {
    const refused = () => {
      throw new Error('SecurityError');
    };
    expect(storedPageShellView(refused, 'dark', DAY).colours.card).toBe(DARK_PALETTE.card);
  });

  it.each([
    [0, 'dark', DARK_PALETTE],
    [0, 'light', LIGHT_PALETTE],
    [2, 'light', DARK_PALETTE],
    [1, 'dark', LIGHT_PALETTE],
  ] as const)('draws giaoDien %i on a %s system in the app’s palette', (giaoDien, scheme, palette) => {
    const view = storedPageShellView(storeOf({ 'settings.v1': JSON.stringify({ giaoDien }) }), scheme, DAY);
    expect(view.colours).toMatchObject({ card: palette.card, header: palette.headerSolid, ink: palette.ink });
  });

  it('names the stored events of the day, and keeps a broken record from hiding the good ones', () => {
    const events = JSON.stringify([{ id: 'x' }, EVENT, { ...EVENT, id: 'b', title: 'Họp lớp', day: 15 }]);
    const view = storedPageShellView(storeOf({ 'events.v1': events }), 'light', DAY);
    expect(view.texts.highlight).toBe('Giỗ ông');
    expect(view.namesShown).toBe(true);
  });
});
