import { drawnLayer, layerShown, noLayers, stepLayers, type LayerSequence, type LayerStep } from './layerSequence';

// The shapes of the events tab: an add menu and an editor, each named by its kind.
type Layer = { kind: 'menu' } | { kind: 'editor'; id: string } | { kind: 'sheet' };
const menu: Layer = { kind: 'menu' };
const fresh: Layer = { kind: 'editor', id: 'new' };
const stored: Layer = { kind: 'editor', id: 'e1' };
const sheet: Layer = { kind: 'sheet' };

const bare = noLayers<Layer>();
const menuOpen = layerShown<Layer>(menu);
const waiting: LayerSequence<Layer> = { shown: null, leaving: menu, next: fresh };
const editing = layerShown<Layer>(fresh);
const closing: LayerSequence<Layer> = { shown: null, leaving: fresh, next: null };

describe('stepLayers', () => {
  it.each<[string, LayerSequence<Layer>, LayerStep<Layer>, LayerSequence<Layer>]>([
    ['"Thêm sự kiện" opens the menu', bare, { type: 'open', layer: menu }, menuOpen],
    ['"Huỷ" closes the menu, which slides away', menuOpen, { type: 'close', kind: 'menu' }, { ...bare, leaving: menu }],
    [
      'a pick closes the menu and keeps the editor waiting',
      menuOpen,
      { type: 'close', kind: 'menu', then: fresh },
      waiting,
    ],
    ['the menu gone, the waiting editor opens', waiting, { type: 'gone', kind: 'menu' }, editing],
    ["a row's edit button opens the editor", bare, { type: 'open', layer: stored }, layerShown<Layer>(stored)],
    ['closing the editor lets it slide away', editing, { type: 'close', kind: 'editor' }, closing],
    ['the editor gone, the screen is bare', closing, { type: 'gone', kind: 'editor' }, bare],
    [
      'a detail becomes its editor in the same modal',
      layerShown<Layer>(sheet),
      { type: 'replace', kind: 'sheet', layer: fresh },
      editing,
    ],
  ])('%s', (_, before, step, after) => {
    expect(stepLayers(before, step)).toEqual(after);
  });

  it('never shows the next layer in the update that hides the one before', () => {
    const afterPick = stepLayers(menuOpen, { type: 'close', kind: 'menu', then: fresh });
    expect(afterPick.shown).toBeNull();
    expect(drawnLayer(afterPick)).toBe(menu);
    expect(stepLayers(afterPick, { type: 'gone', kind: 'menu' }).shown).toBe(fresh);
  });

  it.each<[string, LayerSequence<Layer>, LayerStep<Layer>]>([
    ['the menu while an editor is open', editing, { type: 'open', layer: menu }],
    ['the menu while an editor waits', waiting, { type: 'open', layer: menu }],
    ['a second pick while the menu is leaving', waiting, { type: 'close', kind: 'menu', then: stored }],
    ["a row's edit while the menu is open", menuOpen, { type: 'open', layer: stored }],
    ["a row's edit while an editor waits", waiting, { type: 'open', layer: stored }],
    ['the menu gone with nothing leaving', bare, { type: 'gone', kind: 'menu' }],
    ['a second close of a closed editor', closing, { type: 'close', kind: 'editor' }],
    ['the menu while the editor is still sliding away', closing, { type: 'open', layer: menu }],
    ["a row's edit while the editor is still sliding away", closing, { type: 'open', layer: stored }],
    ['the editor gone with none leaving', bare, { type: 'gone', kind: 'editor' }],
    ['the report of another kind than the one leaving', closing, { type: 'gone', kind: 'menu' }],
    ['a close of a closed menu', editing, { type: 'close', kind: 'menu' }],
    ['new content for a layer that is not open', menuOpen, { type: 'replace', kind: 'sheet', layer: fresh }],
  ])('ignores %s', (_, before, step) => {
    expect(stepLayers(before, step)).toBe(before);
  });
});
