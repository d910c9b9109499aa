import { arrowTarget } from '../ui/layers/arrowTarget';

type KeyEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  currentTarget: unknown;
  nativeEvent: { defaultPrevented: boolean };
  preventDefault: () => void;
};

/**
 * The tab bar's keys from its first frame, as the page's keyboard patterns give them, which
 * come with the deferred part of the app, after the first screen: the chosen tab is the bar's
 * one tab stop, and the arrow keys, Home and End move the focus along the bar and choose the
 * tab landed on. A key the patterns have answered already (they listen first, on the
 * document) is left to them.
 */
export function tabBarKeys(selected: boolean): object {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const tab = event.currentTarget as HTMLElement;
    const tabs = Array.from(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
    const index = tabs.indexOf(tab);
    const next = index < 0 ? null : arrowTarget(event.key, index, tabs.length, 1);
    if (next === null) return;
    event.preventDefault();
    if (next === index) return;
    tabs[next].focus();
    if (tabs[next].getAttribute('aria-selected') !== 'true') tabs[next].click();
  };
  // react-native-web's Pressable takes a tab index and key handlers; the phone's props do not name them.
  return { tabIndex: selected ? 0 : -1, onKeyDown };
}
