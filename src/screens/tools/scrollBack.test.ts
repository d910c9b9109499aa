import { cardLaidOut, NO_SCROLL_BACK, pageGrew, pageScrolled, startScrollBack } from './scrollBack';

describe('scroll back to a card', () => {
  it('scrolls to each new place of the card while the page is left alone', () => {
    let state = startScrollBack(true);
    const first = cardLaidOut(state, 640);
    expect(first.scrollTo).toBe(640);
    state = pageScrolled(first.state, 640, 2000);
    const moved = cardLaidOut(state, 812);
    expect(moved.scrollTo).toBe(812);
  });

  it('scrolls again when the page grows, after a page too short to reach the card', () => {
    const { state } = cardLaidOut(startScrollBack(true), 640);
    const clamped = pageScrolled(state, 400, 400);
    expect(clamped).toBe(state);
    expect(pageGrew(clamped)).toBe(640);
    expect(pageGrew(pageScrolled(clamped, 100, 900))).toBeNull();
  });

  it('keeps following a scroll stopped short by a page that grew before the scroll was reported', () => {
    const { state } = cardLaidOut(startScrollBack(true), 665);
    // Stopped at 457 by a page that could go no further; reported once it can go to 1485.
    const reported = pageScrolled(state, 457, 1485, 457);
    expect(reported).toBe(state);
    expect(pageGrew(reported)).toBe(665);
    expect(pageScrolled(reported, 665, 1485, 1485)).toBe(state);
    // The user's own scroll on that page still ends the following.
    expect(pageScrolled(reported, 300, 1485, 457)).toBe(NO_SCROLL_BACK);
  });

  it('leaves room above the card, never scrolling above the top', () => {
    expect(cardLaidOut(startScrollBack(true), 640, 55).scrollTo).toBe(585);
    expect(cardLaidOut(startScrollBack(true), 20, 55).scrollTo).toBe(0);
  });

  it('stops for good once the user scrolls elsewhere', () => {
    const { state } = cardLaidOut(startScrollBack(true), 640);
    const after = pageScrolled(state, 300, 2000);
    expect(after).toBe(NO_SCROLL_BACK);
    expect(cardLaidOut(after, 900).scrollTo).toBeNull();
  });

  it.each([
    ['a tab opened by the tab bar', startScrollBack(false), 640],
    ['a place that is not a number', startScrollBack(true), Number.NaN],
  ])('moves nothing for %s', (_, state, y) => {
    expect(cardLaidOut(state, y).scrollTo).toBeNull();
  });
});
