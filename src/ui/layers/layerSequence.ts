/**
 * The layers one owner shows, one at a time. A phone presents nothing from a modal that is
 * still going away, so a layer asked for while another leaves waits for it to be gone:
 * `shown` is the open layer, `leaving` a closed one still sliding away (drawn until it has
 * gone), and `next` the layer to open, or the errand to run, once it has.
 */
export type LayerSequence<L extends { kind: string }> = {
  shown: L | null;
  leaving: L | null;
  next: L | null;
};

export type LayerStep<L extends { kind: string }> =
  /** Opens a layer over the bare screen; while anything is open, leaving or waiting, nothing. */
  | { type: 'open'; layer: L }
  /** Closes the shown layer of this kind; `then` opens once it has left the screen. */
  | { type: 'close'; kind: L['kind']; then?: L }
  /** Gives the shown layer of this kind other content, in the same modal (no closing, no opening). */
  | { type: 'replace'; kind: L['kind']; layer: L }
  /** The closed layer of this kind has left the screen: the waiting one opens. */
  | { type: 'gone'; kind: L['kind'] };

export function noLayers<L extends { kind: string }>(): LayerSequence<L> {
  return { shown: null, leaving: null, next: null };
}

/** The sequence showing `layer` from the first frame. */
export function layerShown<L extends { kind: string }>(layer: L | null): LayerSequence<L> {
  return { shown: layer, leaving: null, next: null };
}

/** Nothing open, leaving or waiting. */
function layersAreBare<L extends { kind: string }>(s: LayerSequence<L>): boolean {
  return s.shown === null && s.leaving === null && s.next === null;
}

/** The layer to draw: the open one, else the one sliding away. */
export function drawnLayer<L extends { kind: string }>(s: LayerSequence<L>): L | null {
  return s.shown ?? s.leaving;
}

/**
 * The layers after a step. A step that reaches a layer no longer open (a second tap while one
 * is leaving, the report of a layer that was not closing) returns the sequence as it was.
 */
export function stepLayers<L extends { kind: string }>(s: LayerSequence<L>, step: LayerStep<L>): LayerSequence<L> {
  switch (step.type) {
    case 'open':
      return layersAreBare(s) ? { ...s, shown: step.layer } : s;
    case 'close':
      return s.shown?.kind === step.kind ? { shown: null, leaving: s.shown, next: step.then ?? null } : s;
    case 'replace':
      return s.shown?.kind === step.kind ? { ...s, shown: step.layer } : s;
    case 'gone':
      return s.leaving?.kind === step.kind ? { shown: s.next, leaving: null, next: null } : s;
  }
}
