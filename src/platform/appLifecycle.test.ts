import { AppState } from 'react-native';

import { onLifecycle, type LifecycleRole } from './appLifecycle';

const subscriptions = () => (AppState.addEventListener as jest.Mock).mock.calls.length;
/** The platform listener of the latest subscription. */
const emitter = () => (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (s: string) => void;

describe('onLifecycle', () => {
  it('calls the handlers in the order of their roles, whatever the order they came in', () => {
    const seen: string[] = [];
    const roles: LifecycleRole[] = ['writeRetry', 'pageNotices', 'todayTick', 'replan', 'resumeRule'];
    const before = subscriptions();
    const offs = roles.map((role) => onLifecycle(role, (next) => seen.push(`${role}:${next}`)));
    try {
      expect(subscriptions()).toBe(before + 1);
      emitter()('active');
      expect(seen).toEqual([
        'resumeRule:active',
        'todayTick:active',
        'replan:active',
        'pageNotices:active',
        'writeRetry:active',
      ]);
    } finally {
      offs.forEach((off) => off());
    }
  });

  it('gives the later handlers their turn when one throws, and stops calling those that left', () => {
    const seen: string[] = [];
    const offA = onLifecycle('resumeRule', () => {
      throw new Error('broken');
    });
    const offB = onLifecycle('replan', (next) => seen.push(next));
    const emit = emitter();
    try {
      emit('background');
      offB();
      emit('active');
      expect(seen).toEqual(['background']);
    } finally {
      offA();
      offB();
    }
  });

  it('ends the one subscription with the last handler, and makes a new one with the next', () => {
    const remove = jest.fn();
    (AppState.addEventListener as jest.Mock).mockReturnValueOnce({ remove });
    const off = onLifecycle('todayTick', () => {});
    off();
    off();
    expect(remove).toHaveBeenCalledTimes(1);
    const before = subscriptions();
    const again = onLifecycle('todayTick', () => {});
    expect(subscriptions()).toBe(before + 1);
    again();
  });
});
