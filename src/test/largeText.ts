import { StyleSheet, type TextStyle } from 'react-native';

/** What the test renderer hands back for an element: the little of it read here. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, any>;
  children: (ReactTestInstance | string)[];
  parent: ReactTestInstance | null;
};

/** An average letter of the app's sans-serif face, in ems: enough to tell a fit from a cut. */
const LETTER_EM = 0.6;
/** The line height a text takes when its style names none, in ems. */
const LINE_EM = 1.2;

function hostTexts(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const walk = (n: ReactTestInstance) => {
    if (n.type === 'Text' || n.type === 'TextInput') found.push(n);
    else n.children.forEach((c) => typeof c !== 'string' && walk(c));
  };
  walk(node);
  return found;
}

const textOf = (n: ReactTestInstance): string =>
  n.type === 'TextInput'
    ? String(n.props.value ?? '')
    : n.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * What would be cut in `box` at `fontScale` (2 for the system's 200 %): each line of text
 * scaled as the phone scales it (up to the text's `maxFontSizeMultiplier`), set against the
 * box's fixed height and, for one-line texts, against `width` when given. A box drawn with
 * a minimum height grows and cuts nothing in height. There is no layout under jest: this
 * measures by the fonts' sizes, not by drawing.
 */
export function cutAtScale(box: ReactTestInstance, fontScale: number, width?: number): string[] {
  const boxStyle = StyleSheet.flatten(box.props.style) ?? {};
  const fixedHeight = typeof boxStyle.height === 'number' ? boxStyle.height : undefined;
  let stacked = 0;
  const cut: string[] = [];
  for (const text of hostTexts(box)) {
    const style: TextStyle = StyleSheet.flatten(text.props.style) ?? {};
    const cap: number | undefined = text.props.maxFontSizeMultiplier;
    const scale = cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
    const size = (style.fontSize ?? 14) * scale;
    stacked += (style.lineHeight ?? (style.fontSize ?? 14) * LINE_EM) * scale;
    const words = textOf(text);
    const oneLine = text.type === 'TextInput' || text.props.numberOfLines === 1;
    if (width !== undefined && oneLine && words.length * LETTER_EM * size > width) cut.push(words);
  }
  if (fixedHeight !== undefined && stacked > fixedHeight)
    cut.push(`${stacked} points of text in a box ${fixedHeight} high`);
  return cut;
}

/** The nearest drawn view around `node` (its parent in the host tree). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up !== null && typeof up.type !== 'string') up = up.parent;
  if (up === null) throw new Error('no host parent');
  return up;
}
