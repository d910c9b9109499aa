/** A question before an action that changes the user's data. */
export type ConfirmRequest = {
  title: string;
  message: string;
  /** Runs when the user chooses the action; the cancel button or dismissing runs nothing. */
  onConfirm: () => void;
  /** The cancel button; "Không xoá" when absent. */
  cancelLabel?: string;
  /** The action's button; "Xoá" when absent. */
  confirmLabel?: string;
  /** Whether the action's button is drawn as destructive; true when absent. */
  destructive?: boolean;
};

/** The buttons of every destructive confirmation, in their order. */
export const CANCEL_LABEL = 'Không xoá';
export const DESTROY_LABEL = 'Xoá';

type Listener = (request: ConfirmRequest | null) => void;

let pending: ConfirmRequest | null = null;
const listeners = new Set<Listener>();

/** Shows a confirmation through the mounted host; a newer question replaces an unanswered one. */
export function askConfirm(request: ConfirmRequest): void {
  pending = request;
  for (const listener of listeners) listener(pending);
}

/** Closes the question shown, running its action when `confirmed`. */
export function answerConfirm(confirmed: boolean): void {
  const request = pending;
  pending = null;
  for (const listener of listeners) listener(null);
  if (confirmed && request !== null) request.onConfirm();
}

/** Follows the question shown; called at once with the current one. */
export function watchConfirm(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}
