// The home-screen widget. Android: what its headless task does once the stored events are in
// hand, today's content and both themes' trees built as the library hands them to the phone,
// for the small and the medium face, with a cold day cache (a task often runs in a fresh
// process) and a warm one. iOS: the five-week timeline the app writes, its time and its size.
import { DayInfo } from '../src/calendar';
import type { Event } from '../src/records';
import { widgetTimeline } from '../src/widgets/widgetTimeline';
import { drawnToday } from '../src/widgets/widgetTask';
import { buildWidgetTree } from './androidWidgetParts';
import { mixedEvents, seeded } from './mixedEvents';
import { report, timeMs } from './report';

const now = Date.parse('2024-02-10T03:00:00Z');
const sets: [string, Event[]][] = [
  ['0 events', []],
  ['50 events', mixedEvents(50, seeded(30))],
  ['500 events', mixedEvents(500, seeded(30))],
];

function draw(events: Event[], width: number) {
  const { light, dark } = drawnToday(events, width, now);
  return [buildWidgetTree(light), buildWidgetTree(dark)];
}

for (const [name, events] of sets) {
  for (const [face, width] of [
    ['small', 150],
    ['medium', 320],
  ] as const) {
    let cold = 0;
    for (let i = 0; i < 5; i++) {
      DayInfo.clearCache();
      cold += timeMs(1, () => draw(events, width));
    }
    report(`Android widget task, ${face} face, ${name}, cold day cache`, cold / 5, 'ms');
    report(
      `Android widget task, ${face} face, ${name}, warm day cache`,
      timeMs(20, () => draw(events, width)),
      'ms',
    );
  }
}

for (const [name, events] of sets) {
  DayInfo.clearCache();
  const cold = timeMs(1, () => widgetTimeline(now, events));
  report(`iOS timeline, 35 days, ${name}, cold day cache`, cold, 'ms');
  report(
    `iOS timeline, 35 days, ${name}, warm day cache`,
    timeMs(3, () => widgetTimeline(now, events)),
    'ms',
  );
  const text = JSON.stringify(
    widgetTimeline(now, events).map((e) => ({ timestamp: e.date.getTime(), props: e.props })),
  );
  report(`iOS timeline, 35 days, ${name}, size as JSON`, new TextEncoder().encode(text).length / 1024, 'KiB');
}
