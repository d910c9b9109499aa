/** On phones the system's alert asks the question: there is nothing to draw. */
export function ConfirmHost() {
  return null;
}
