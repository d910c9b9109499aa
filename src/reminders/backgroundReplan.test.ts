import AsyncStorage from '@react-native-async-storage/async-storage';

import { sampleEvent } from '../test/fixtures';
import { replanFromStore } from './backgroundReplan';

// The background task's edges: the phone's notifications and the home-screen widget.
const mockApply = jest.fn(async () => {});
jest.mock('./device', () => ({ reminderDevice: { apply: (...args: unknown[]) => mockApply(...(args as [])) } }));
const mockUpdateWidgets = jest.fn(async () => {});
jest.mock('../widgets/widgetUpdates', () => ({
  updateWidgets: (...args: unknown[]) => mockUpdateWidgets(...(args as [])),
}));

describe('the background task', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    mockApply.mockClear();
    mockUpdateWidgets.mockClear();
  });

  it('draws the home-screen widget again from the stored events, and makes the plan', async () => {
    await AsyncStorage.setItem('events.v1', JSON.stringify([sampleEvent({ title: 'Giỗ ông' })]));
    await replanFromStore();
    const [[events]] = mockUpdateWidgets.mock.calls as unknown as [[{ title: string }[]]];
    expect(events.map((e) => e.title)).toEqual(['Giỗ ông']);
    expect(mockApply).toHaveBeenCalledTimes(1);
  });

  it('still makes the plan when the widget cannot be drawn', async () => {
    mockUpdateWidgets.mockRejectedValueOnce(new Error('no widget here'));
    await replanFromStore();
    expect(mockApply).toHaveBeenCalledTimes(1);
  });
});
