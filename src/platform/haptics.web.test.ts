import * as Haptics from 'expo-haptics';

import { loadHaptics, selectionTick } from './haptics.web';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));

const selectionAsync = Haptics.selectionAsync as jest.Mock;

// The module's state is the page's: this file's one page has not fetched the haptics yet.
it('leaves out a tick asked for before the module has come, then ticks, and carries on when a tick fails', async () => {
  selectionTick();
  expect(selectionAsync).not.toHaveBeenCalled();
  await loadHaptics();
  selectionAsync.mockResolvedValueOnce(undefined);
  selectionTick();
  expect(selectionAsync).toHaveBeenCalledTimes(1);
  selectionAsync.mockRejectedValueOnce(new Error('no vibration'));
  expect(() => selectionTick()).not.toThrow();
  selectionAsync.mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  expect(() => selectionTick()).not.toThrow();
  await Promise.resolve();
});
