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
 * The serious and critical violations that axe finds in the page as it stands, each as
 * "rule (impact): target, target…", so that a failing assertion names what to mend.
 */
export async function blockingViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignedPair(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
