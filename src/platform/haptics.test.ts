import * as Haptics from 'expo-haptics';

import { selectionTick } from './haptics';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));

const selectionAsync = Haptics.selectionAsync as jest.Mock;

describe('selectionTick', () => {
  it('asks for a selection tick', () => {
    selectionAsync.mockResolvedValueOnce(undefined);
    selectionTick();
    expect(selectionAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws at once',
      () =>
        selectionAsync.mockImplementationOnce(() => {
          throw new Error('unavailable');
        }),
    ],
    ['rejects', () => selectionAsync.mockRejectedValueOnce(new Error('no motor'))],
    ['returns nothing', () => selectionAsync.mockReturnValueOnce(undefined)],
  ])('carries on when haptics %s', async (_title, arrange) => {
    arrange();
    expect(() => selectionTick()).not.toThrow();
    // Let a rejection settle: an unhandled one would fail the test run.
    await Promise.resolve();
  });
});
