// The inline script of the page's shell (the web build bundles it into index.html): before the
// first paint it fills the shell with today's texts in UTC+7 and the stored scheme's colours, and
// makes the shell inert and hidden from assistive technology, since the app replaces it. A shell
// it cannot fill is taken away, leaving the page to the app.
import { PAGE_SHELL_DAY_ROOM, PAGE_SHELL_ID } from '../../platform/pageShellId';
import { dayNumberSize } from '../../screens/day/dayNumberSize';
import { NARROW_WINDOW_WIDTH } from '../../ui/kit/narrowWindow';
import { WIDE_MIN_WIDTH } from '../wideLayout';
import type { ShellColour } from './pageShellColours';
import { storedPageShellView, type ShellSlot } from './pageShellView';

/**
 * The shell mirrors the phone's one column. A window narrower than a phone (where text wraps
 * instead) or wide enough for two panes is laid out otherwise by the app, so there the page
 * waits for the app rather than show a screen that would move at takeover.
 *
 * Asked of the media queries, whose width is the window's as `innerWidth` gives it: reading
 * `innerWidth` while the page is parsed lays out the page there and then (the shell with its
 * texts still empty, 50–60 ms at CPU ×4), and the filled shell is laid out again for its paint.
 */
const mirrorsTheApp = () => globalThis.matchMedia(`(${NARROW_WINDOW_WIDTH}px <= width < ${WIDE_MIN_WIDTH}px)`).matches;

function fill(shell: HTMLElement): void {
  const scheme = globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  const view = storedPageShellView((key) => globalThis.localStorage.getItem(key), scheme);
  for (const [name, value] of Object.entries(view.colours)) shell.style.setProperty(`--${name as ShellColour}`, value);
  for (const element of shell.querySelectorAll<HTMLElement>('[data-slot]')) {
    element.textContent = view.texts[element.dataset.slot as ShellSlot] ?? '';
  }
  shell.querySelector<HTMLElement>('.cap')!.hidden = !view.namesShown;
  shell.querySelector<HTMLElement>('[data-mark]')!.hidden = view.namesShown;
  shell.setAttribute('aria-hidden', 'true');
  shell.inert = true;
  // Sized to its room as the day screen sizes it, after each layout and before its paint
  // (the room changes once the icon font has come, which sets the tab bar's height).
  const room = shell.querySelector<HTMLElement>(`.${PAGE_SHELL_DAY_ROOM}`)!;
  const digits = shell.querySelector<HTMLElement>('.digits')!;
  new ResizeObserver(() => {
    const { fontSize, lineHeight } = dayNumberSize(room.getBoundingClientRect().height);
    digits.style.fontSize = `${fontSize}px`;
    digits.style.lineHeight = `${lineHeight}px`;
  }).observe(room);
}

const shell = document.getElementById(PAGE_SHELL_ID);
if (shell !== null) {
  try {
    if (!mirrorsTheApp()) throw new Error('laid out otherwise');
    fill(shell);
  } catch {
    shell.remove();
  }
}
