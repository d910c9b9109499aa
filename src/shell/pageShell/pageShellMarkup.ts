// The markup and style of the page's shell: the day screen as the app lays it out, every text of
// the day left empty for the inline script (fillPageShell) to fill from the device's clock. Made
// at build time from the app's own tab table and glyph codes; nothing of a day is written here.
import { PAGE_SHELL_DAY_ROOM, PAGE_SHELL_ID } from '../../platform/pageShellId';
import { GLYPH_CODES } from '../../ui/kit/glyphCodes';
import type { IconName } from '../../ui/kit/iconName';
import { DARK_PALETTE, LIGHT_PALETTE, ON_SOLID, type Palette } from '../../ui/theme/palette';
import { filledIcon, TABS } from '../tabs';
import { shellColours, type ShellColour } from './pageShellColours';
import type { ShellSlot } from './pageShellView';

const glyph = (name: IconName, kind: string) => `<div class="g ${kind}">&#x${GLYPH_CODES[name].toString(16)};</div>`;
const slot = (name: ShellSlot, kind: string) => `<div class="t ${kind}" data-slot="${name}"></div>`;

/** The colours without a script: the system's scheme, the day's colours as on a weekday. */
function colourRules(p: Palette): string {
  return Object.entries(shellColours(p, p.ink, p.green))
    .map(([name, value]) => `--${name}:${value}`)
    .join(';');
}

const S = `#${PAGE_SHELL_ID}`;
// The app's views are flex columns that do not shrink, its texts system-font blocks (as
// react-native-web draws them); each rule below mirrors one style of the day screen's parts.
const CSS = [
  `${S}{${colourRules(LIGHT_PALETTE)}}`,
  `@media (prefers-color-scheme:dark){${S}{${colourRules(DARK_PALETTE)}}}`,
  `${S}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column;overflow:hidden;` +
    `background:var(--background);user-select:none;-webkit-user-select:none;` +
    `font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}`,
  `${S} div{display:flex;flex-direction:column;box-sizing:border-box;flex-shrink:0;min-width:0;min-height:0;` +
    `position:relative;margin:0;padding:0;border:0 solid;font-size:14px}`,
  `${S} .t{display:block;white-space:pre-wrap;overflow-wrap:break-word}`,
  `${S} .one{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}`,
  `${S} .g{display:block;font-family:ionicons;font-weight:normal;font-style:normal}`,
  `${S} .main{flex:1 1 0%;overflow:hidden;background:var(--card)}`,
  `${S} .page{flex-grow:1}`,
  `${S} .band{flex-direction:row;align-items:center;padding:calc(env(safe-area-inset-top,0px) + 2px) 8px 12px;background:var(--header)}`,
  `${S} .ib{width:44px;height:44px;align-items:center;justify-content:center}`,
  `${S} .ib .g{font-size:26px;color:${ON_SOLID}}`,
  `${S} .mid{flex:1 1 0%;align-items:center}`,
  `${S} .title{font-size:20px;font-weight:800;letter-spacing:2px;color:${ON_SOLID}}`,
  `${S} .year{margin-top:2px;font-size:14px;font-weight:500;opacity:.85;color:${ON_SOLID}}`,
  `${S} .hl{min-height:30px;align-items:center;justify-content:center;padding:12px 20px 0;gap:8px}`,
  `${S} .cap{align-self:center;overflow:hidden;border-radius:16px;padding:5px 14px;background:var(--redSoft)}`,
  `${S} .hlt{font-size:15px;font-weight:700;text-align:center;color:var(--red);` +
    `display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden}`,
  `${S} .mark{font-size:16px;font-weight:700;color:var(--gold)}`,
  `${S} [hidden]{display:none}`,
  `${S} .${PAGE_SHELL_DAY_ROOM}{flex:1 1 0%;min-height:72px;overflow:hidden}`,
  `${S} .over{position:absolute;top:0;right:0;bottom:0;left:0;justify-content:center;align-items:center}`,
  `${S} .digits{font-family:serif;font-weight:700;text-align:center;font-size:200px;line-height:230px;color:var(--day)}`,
  `${S} .wd{text-align:center;font-size:20px;font-weight:900;letter-spacing:4px;margin-bottom:12px;color:var(--day)}`,
  `${S} .dash{margin:0 20px;border-top:1px dashed var(--line)}`,
  `${S} .lunar{flex-direction:row;align-items:center;padding:10px 0}`,
  `${S} .half{flex:1 1 0%;align-items:center;gap:2px}`,
  `${S} .rule{width:1px;height:70px;background:var(--line)}`,
  `${S} .cap2{font-size:11px;font-weight:800;letter-spacing:1px;color:var(--muted)}`,
  `${S} .ld{font-family:serif;font-size:40px;font-weight:700;line-height:46px;color:var(--gold)}`,
  `${S} .lm{font-size:14px;font-weight:600;color:var(--ink)}`,
  `${S} .ccd{font-size:15px;font-weight:700;color:var(--ink)}`,
  `${S} .line{font-size:13px;color:var(--muted)}`,
  `${S} .verdict{margin-top:2px;font-size:13px;font-weight:700;text-align:center;color:var(--verdict)}`,
  `${S} .foot{padding:8px 24px}`,
  `${S} .fr{flex-direction:row;align-items:baseline;padding:3px 0}`,
  `${S} .fl{width:52px;font-size:14px;font-weight:800}`,
  `${S} .ft{flex:1 1 0%;font-size:14px;color:var(--ink)}`,
  `${S} .dp{align-items:center;padding:4px 0 16px}`,
  `${S} .pill{flex-direction:row;align-items:center;align-self:center;gap:6px;border-radius:999px;padding:8px 14px;background:var(--redSoft)}`,
  `${S} .pill .g{font-size:16px;color:var(--red)}`,
  `${S} .pl{font-size:14px;font-weight:600;color:var(--red)}`,
  `${S} .bar{flex-direction:row;border-top:1px solid var(--line);background:var(--card);padding-bottom:env(safe-area-inset-bottom,0px)}`,
  `${S} .tab{flex:1 1 0%;align-items:center;justify-content:center;gap:3px;padding:8px 0 6px}`,
  `${S} .tab .g{font-size:23px;color:var(--muted)}`,
  `${S} .tl{font-size:11px;font-weight:600;color:var(--muted)}`,
  `${S} .on .g,${S} .on .tl{color:var(--red)}`,
  `${S} .nojs{font-size:15px;font-weight:700;text-align:center;color:var(--red)}`,
].join('');

const foot = (label: string, colour: ShellColour, name: ShellSlot) =>
  `<div class="fr"><div class="t fl" style="color:var(--${colour})">${label}</div>${slot(name, 'ft one')}</div>`;

const tabBar = TABS.map(
  (item, i) =>
    `<div class="tab${i === 0 ? ' on' : ''}">${glyph(i === 0 ? filledIcon(item.icon) : item.icon, 'tg')}` +
    `<div class="t tl one">${item.label}</div></div>`,
).join('');

/** What the shell says where a browser runs no script: the texts of the day cannot be reckoned. */
export const NO_SCRIPT_TEXT = 'Tesmira cần JavaScript để tính ngày âm lịch: hãy bật JavaScript trong trình duyệt.';

/**
 * The style sheet of the shell, with the icon font at `fontUrl` (the one file the app draws
 * its glyphs from) so that the shell's glyphs are the app's.
 */
export function pageShellStyle(fontUrl: string | null): string {
  const font =
    fontUrl === null
      ? ''
      : `@font-face{font-family:ionicons;src:url(${JSON.stringify(fontUrl)}) format('truetype');font-display:block}`;
  return font + CSS;
}

/** The shell's markup: the day screen and the tab bar, the day's texts empty. */
export function pageShellMarkup(): string {
  return (
    `<div id="${PAGE_SHELL_ID}"><div class="main"><div class="page">` +
    `<div class="band">${`<div class="ib">${glyph('chevron-back', '')}</div>`}` +
    `<div class="mid">${slot('monthTitle', 'title one')}${slot('yearLine', 'year one')}</div>` +
    `<div class="ib">${glyph('chevron-forward', '')}</div></div>` +
    `<div class="hl"><noscript><div class="t nojs">${NO_SCRIPT_TEXT}</div></noscript>` +
    `<div class="cap" hidden>${slot('highlight', 'hlt')}</div><div class="t mark" data-mark hidden>Hôm nay</div></div>` +
    `<div class="${PAGE_SHELL_DAY_ROOM}"><div class="over">${slot('day', 'digits one')}</div></div>` +
    slot('weekday', 'wd') +
    `<div class="dash"></div>` +
    `<div class="lunar"><div class="half"><div class="t cap2">ÂM LỊCH</div>${slot('lunarDay', 'ld')}${slot('lunarMonth', 'lm')}</div>` +
    `<div class="rule"></div>` +
    `<div class="half">${slot('canChiDay', 'ccd one')}${slot('canChiMonth', 'line one')}${slot('tietKhi', 'line')}${slot('verdict', 'verdict')}</div></div>` +
    `<div class="dash"></div>` +
    `<div class="foot">${foot('Giờ tốt', 'gold', 'gioTot')}${foot('Nên', 'green', 'nen')}${foot('Kiêng', 'red', 'kieng')}</div>` +
    `<div class="dp"><div class="pill">${glyph('list', '')}<div class="t pl one">Chi tiết ngày: can chi, giờ hoàng đạo</div></div></div>` +
    `</div></div><div class="bar">${tabBar}</div></div>`
  );
}
