// The events tab's search: the coming and past lists of 500 events filtered by one typed
// query, as each keystroke does (the lists themselves are made once, when the tab opens).
import { DayInfo } from '../src/calendar';
import { eventLists, searchLists } from '../src/records';
import { holidaySearchRows } from '../src/screens/events/eventsView';
import { mixedEvents, seeded } from './mixedEvents';
import { report, timeMs } from './report';

const random = seeded(20261225);
const events = mixedEvents(500, random).map((e, i) => ({
  ...e,
  note: i % 3 === 0 ? `Nhớ gọi cô chú, đem hoa ${i}` : '',
}));
const lists = eventLists(events, DayInfo.of(10, 2, 2024).jd);

for (const query of ['g', 'gio ong', 'đem hoa 4']) {
  report(
    `search "${query}" over 500 events`,
    timeMs(50, () => searchLists(lists, query)),
    'ms',
  );
}

// The same keystroke looks through the holidays too: each holiday's next date within 400 days.

const today = DayInfo.of(10, 2, 2024);
for (const query of ['t', 'tet', 'ong tao']) {
  report(
    `holidays found by "${query}"`,
    timeMs(50, () => holidaySearchRows(today, query)),
    'ms',
  );
}
