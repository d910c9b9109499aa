/** What a tab of the tab bar needs for the keyboard: nothing on phones. */
export function tabBarKeys(_selected: boolean): object {
  return {};
}
