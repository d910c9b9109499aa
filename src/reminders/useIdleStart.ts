/** On a phone the reminders start with the app: the whole bundle is there already. */
export function useIdleStart(): boolean {
  return true;
}
