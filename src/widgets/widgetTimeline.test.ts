import { DayInfo } from '../calendar';
import { sampleEvent } from '../test/fixtures';
import { TIMELINE_DAYS, widgetTimeline } from './widgetTimeline';

// 10:00 on Tết 2024 in UTC+7.
const NOW = Date.parse('2024-02-10T03:00:00Z');

describe('widgetTimeline', () => {
  const entries = widgetTimeline(NOW, []);

  it('has one entry a day for five weeks, each beginning at 17:00 UTC, a day apart', () => {
    expect(entries).toHaveLength(TIMELINE_DAYS);
    expect(TIMELINE_DAYS).toBe(35);
    expect(entries[0].date.toISOString()).toBe('2024-02-09T17:00:00.000Z');
    expect(entries[34].date.toISOString()).toBe('2024-03-14T17:00:00.000Z');
    for (const entry of entries) expect(entry.date.toISOString()).toMatch(/T17:00:00\.000Z$/);
  });

  it.each([
    [0, '10/02/2024', 'Âm 1/1'],
    [1, '11/02/2024', 'Âm 2/1'],
    [14, '24/02/2024', 'Âm 15/1'],
    [34, '15/03/2024', 'Âm 6/2'],
  ])('entry %i shows %s, %s', (index, solar, lunar) => {
    const { content } = entries[index].props;
    expect([content.drawnFor, content.lunarLine]).toEqual([solar, lunar]);
    // The entry begins at the very start of the day it shows.
    expect(DayInfo.fromDate(entries[index].date.getTime()).solarText).toBe(solar);
  });

  it('starts on the day that has just begun in UTC+7, whatever the hour', () => {
    expect(widgetTimeline(Date.parse('2024-02-09T16:59:59Z'), [])[0].props.content.drawnFor).toBe('09/02/2024');
    expect(widgetTimeline(Date.parse('2024-02-09T17:00:00Z'), [])[0].props.content.drawnFor).toBe('10/02/2024');
  });

  it('carries both themes, both labels and its link, so the widget needs nothing else', () => {
    const { props } = entries[0];
    expect(props.light.background).not.toBe(props.dark.background);
    expect(props.labels.small).toBe('10/02/2024, 10, Thứ bảy, Âm 1/1, Ngày Giáp Thìn, ngày lễ');
    expect(props.labels.medium).toContain('Tết Nguyên Đán, Hôm nay');
    // A tap opens the app on today's day tab.
    expect(props.link).toBe('tesmira://hom-nay');
  });

  it('counts an event down day by day until its day', () => {
    const events = [sampleEvent({ title: 'Họp lớp', day: 13, month: 2, year: 2024 })];
    const coming = widgetTimeline(NOW, events)
      .slice(0, 5)
      .map((e) => e.props.content.coming[0]);
    expect(coming.map((item) => `${item.title} ${item.countdown}`)).toEqual([
      'Tết Nguyên Đán Hôm nay',
      'Họp lớp Còn 2 ngày',
      'Họp lớp Ngày mai',
      'Họp lớp Hôm nay',
      'Lễ Tình nhân Hôm nay',
    ]);
  });
});
