import { act } from '@testing-library/react-native';
import { useEffect, type JSX } from 'react';
import { Platform } from 'react-native';

import { useApp } from '../state';
import { renderWithApp } from '../test/renderWithApp';
import { sampleEvent } from '../test/fixtures';
import { useWidgetSync } from './useWidgetSync';

// Only the native edges are stood in for: the iOS widget's timeline and Android's drawing.
const mockUpdateTimeline = jest.fn();
jest.mock('expo-widgets', () => ({ createWidget: () => ({ updateTimeline: mockUpdateTimeline }) }));
const mockRequestWidgetUpdate = jest.fn(async () => {});
jest.mock('react-native-android-widget', () => ({
  ...jest.requireActual('react-native-android-widget'),
  requestWidgetUpdate: (...args: unknown[]) => mockRequestWidgetUpdate(...(args as [])),
}));

const probe = {} as { app: ReturnType<typeof useApp> };
function Synced() {
  const app = useApp();
  useWidgetSync();
  useEffect(() => {
    probe.app = app;
  });
  return null;
}

type Entry = { date: Date; props: { content: { drawnFor: string; coming: { title: string; countdown: string }[] } } };
const lastTimeline = (): Entry[] => mockUpdateTimeline.mock.calls.at(-1)?.[0] ?? [];

describe('useWidgetSync', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    mockUpdateTimeline.mockClear();
    mockRequestWidgetUpdate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  if (Platform.OS === 'ios') {
    it('writes five weeks of days at start-up, each from 17:00 UTC, and again once an event is added', async () => {
      await renderWithApp(<Synced />, { stored: { 'events.v1': '[]' } });
      const first = lastTimeline();
      expect(first).toHaveLength(35);
      expect(first.map((e) => e.date.toISOString().slice(11))).toEqual(Array(35).fill('17:00:00.000Z'));
      expect(first[0].props.content.drawnFor).toBe('10/02/2024');
      expect(first[0].props.content.coming.map((c) => c.title)).not.toContain('Họp lớp');

      await act(async () => probe.app.saveEvent(sampleEvent({ title: 'Họp lớp', day: 11, month: 2, year: 2024 })));
      const next = lastTimeline();
      expect(next).toHaveLength(35);
      expect(next[0].props.content.coming).toContainEqual(
        expect.objectContaining({ title: 'Họp lớp', countdown: 'Ngày mai' }),
      );
      expect(next[1].props.content.coming[0]).toMatchObject({ title: 'Họp lớp', countdown: 'Hôm nay' });
      expect(mockRequestWidgetUpdate).not.toHaveBeenCalled();
    });
  } else {
    it('draws both Android widgets at start-up, and again once an event is added, with it', async () => {
      await renderWithApp(<Synced />, { stored: { 'events.v1': '[]' } });
      const names = mockRequestWidgetUpdate.mock.calls.map(
        (call) => (call as unknown as [{ widgetName: string }])[0].widgetName,
      );
      expect(names).toEqual(['TodaySmall', 'TodayMedium']);
      mockRequestWidgetUpdate.mockClear();

      await act(async () => probe.app.saveEvent(sampleEvent({ title: 'Họp lớp', day: 11, month: 2, year: 2024 })));
      expect(mockRequestWidgetUpdate).toHaveBeenCalledTimes(2);
      const [{ renderWidget }] = mockRequestWidgetUpdate.mock.calls[0] as unknown as [
        { renderWidget: (info: { width: number }) => { light: JSX.Element } },
      ];
      const { light } = renderWidget({ width: 320 });
      expect(JSON.stringify(light.props.content.coming)).toContain('Họp lớp');
      expect(mockUpdateTimeline).not.toHaveBeenCalled();
    });
  }
});
