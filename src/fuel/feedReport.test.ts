import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { feedReport } from './feedReport';
import { FEED_LIMITS } from './fuelFeed';

const SAMPLE = readFileSync(join(__dirname, '..', '..', 'site', 'tesmira', 'gia-xang.json'), 'utf8');
const reportOf = (value: unknown) => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return feedReport(text, Buffer.byteLength(text));
};

it('passes the sample feed of our site without a warning', () => {
  expect(reportOf(SAMPLE)).toEqual({ problems: [], warnings: [], summary: '6 products, 3 in the short list' });
});

it('says why the app refuses a feed', () => {
  expect(reportOf({ mat_hang: 'abc' }).problems).toEqual(['mat_hang: not a list']);
  expect(reportOf('{"mat_hang": [').problems[0]).toMatch(/^not JSON: /);
});

it('refuses a file past the size bound by its bytes', () => {
  expect(feedReport('{}', FEED_LIMITS.bytes + 1).problems).toEqual([
    'the file is 65537 bytes; the app reads at most 65536',
  ]);
});

it('warns of what the card would show oddly', () => {
  const report = reportOf({
    mat_hang: [{ ten: 'Xăng RON 95-III', vung1: 21870.5, vung2: 22300 }],
    truoc: [{ ten: 'Xăng RON 95-III', vung1: '21.620', vung2: 22050 }],
    ap_dung_tu: '2024-02-08 15:00',
  });
  expect(report.problems).toEqual([]);
  expect(report.summary).toBe('1 product, 1 in the short list');
  expect(report.warnings).toEqual([
    'mat_hang[0].vung1: 21870.5 is not a whole price; it shows as "—"',
    'truoc[0].vung1: "21.620" is not a whole price; it gives no change marker',
    'ap_dung_tu: not an ISO 8601 date-time with an offset or Z; "từ …" is not shown',
    'nguon: missing; the note line names no source',
  ]);
});
