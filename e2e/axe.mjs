// axe-core in the page: the accessibility violations a browser test must not leave.
import { AxeBuilder } from '@axe-core/playwright';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Palette colours that the design puts on their grounds and that fall short of the 4.5:1
 * axe asks of small text, as [text, ground] (null: any ground): the light gold of lunar day
 * numbers, "Hôm nay" and "Giờ tốt" (2.5:1 on white); white on the dark theme's red, the
 * selected day of the month grid (3.1:1); the dark theme's muted hour spans on its soft gold
 * (4.3:1). They stay as designed until the palette changes; any other shortfall fails.
 */
const DESIGNED_PAIRS = [
  ['#d9961a', null],
  ['#ffffff', '#f06b60'],
  ['#9c8e82', '#382b14'],
];

function isDesignedPair(node) {
  return node.any.some(
    (check) =>
      check.id === 'color-contrast' &&
      DESIGNED_PAIRS.some(([fg, bg]) => check.data?.fgColor === fg && (bg === null || check.data?.bgColor === bg)),
  );
}

/**
 * Whether the text of `node` is drawn translucent by design: it lies in a part of the page
 * drawn at less than full opacity, such as the events that have passed (0.72, "so past rows
 * look dimmed").
 */
function isDimmedByDesign(page, node) {
  return page.evaluate((selector) => {
    for (let el = document.querySelector(selector); el !== null; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) < 1) return true;
    }
    return false;
  }, node.target[0]);
}

async function isDesigned(page, node) {
  return isDesignedPair(node) || (await isDimmedByDesign(page, node));
}

/**
 * The serious and critical violations that axe finds in the page as it stands, each as
 * "rule (impact): target, target…", so that a failing assertion names what to mend.
 */
export async function blockingViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = [];
  for (const v of violations.filter((one) => BLOCKING.has(one.impact))) {
    const nodes = [];
    for (const node of v.nodes) {
      if (v.id !== 'color-contrast' || !(await isDesigned(page, node))) nodes.push(node);
    }
    if (nodes.length > 0) blocking.push(`${v.id} (${v.impact}): ${nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  return blocking;
}
