import * as fc from 'fast-check';

import { DayInfo } from '../calendar';
import type { Event } from '../records';
import { eventsOn } from '../records/events/occursOn';
import { sampleEvent } from '../test/fixtures';
import { widgetContent } from './widgetContent';
import { widgetTimeline } from './widgetTimeline';

// The timeline carries each event's coming day from one day to the next; every page must still
// be what the content function gives for that day on its own.
const anEvent = fc
  .record({
    isLunar: fc.boolean(),
    day: fc.integer({ min: 1, max: 31 }),
    month: fc.integer({ min: 1, max: 12 }),
    year: fc.integer({ min: 2023, max: 2025 }),
    isLeap: fc.boolean(),
    repeatRule: fc.constantFrom(0, 1, 2),
    title: fc.constantFrom('A', 'B', 'C', 'D'),
  })
  .map((fields) => sampleEvent({ ...fields, day: fields.isLunar ? Math.min(fields.day, 30) : fields.day }));

describe('widgetTimeline', () => {
  it('gives, on every page, the content of that day alone', () => {
    fc.assert(
      fc.property(
        fc.array(anEvent, { maxLength: 12 }),
        fc.integer({ min: Date.parse('2023-01-01T00:00:00Z'), max: Date.parse('2025-12-31T00:00:00Z') }),
        (events: Event[], now) => {
          const entries = widgetTimeline(now, events);
          const first = DayInfo.fromDate(now);
          entries.forEach((entry, i) => {
            const day = first.addingDays(i);
            expect(entry.props.content).toEqual(widgetContent(day, events));
            // The dot as the month grid marks the day.
            expect(entry.props.content.hasEvent).toBe(eventsOn(events, day.jd).length > 0);
          });
        },
      ),
      { seed: 20240210, numRuns: 60 },
    );
  });
});
