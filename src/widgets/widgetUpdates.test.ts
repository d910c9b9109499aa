import { sampleEvent } from '../test/fixtures';
import { updateWidgets, updateWidgetsFromStore } from './widgetUpdates';

// No widget's native part is linked under jest, as in Expo Go: the app must carry on without it.
describe('updateWidgets without the widget’s native part', () => {
  it.each([
    ['no events', []],
    ['some events', [sampleEvent()]],
  ])('with %s it resolves and changes nothing', async (_, events) => {
    await expect(updateWidgets(events)).resolves.toBeUndefined();
  });

  it('reads the store and resolves', async () => {
    await expect(updateWidgetsFromStore()).resolves.toBeUndefined();
  });
});
