// Sharing by link: the link and its QR code for one giỗ, one with a note of 200 characters and
// ten giỗ (their length and QR version), the time to make the link, its code and the shapes that
// draw the code, and the time to read a link as the add sheet does.
import type { Event } from '../src/records';
import { qrMatrix, readShareLink, shareLink } from '../src/share';
import { qrRuns } from '../src/ui/kit/qrRuns';
import { storedGio, TEN_GIO } from '../e2e/gioFixture.mjs';
import { report, timeMs } from './report';

const APP = 'https://tesmira.example/tesmira/lich/';
const gio = (title: string, day: number, month: number, note = ''): Event =>
  storedGio(`g-${title}`, title, day, month, note);
const NOTE =
  'Cả nhà họp ở nhà bác Cả từ 9 giờ sáng. Nhớ mang hương, hoa cúc vàng, xôi gấc và gà luộc; ai về muộn thì báo trước cho cô Hai. '
    .repeat(2)
    .slice(0, 200);
const cases: [string, Event[], boolean][] = [
  ['one giỗ', [gio('Giỗ ông nội', 15, 8)], false],
  ['one giỗ with a 200-character note', [gio('Giỗ ông nội', 15, 8, NOTE)], true],
  ['ten giỗ', TEN_GIO, false],
];

for (const [name, events, withNotes] of cases) {
  const link = shareLink(events, APP, withNotes);
  const qr = qrMatrix(link);
  report(`share link, ${name}: length`, link.length, 'chars');
  report(`  its QR version (error correction M)`, qr?.version ?? NaN, '');
  report(`  views that draw the code on a phone (rectangles)`, qrRuns(qr?.dark ?? []).length, '');
  report(
    `  make the link, its code and the code's shapes`,
    timeMs(20, () => qrRuns(qrMatrix(shareLink(events, APP, withNotes))?.dark ?? [])),
    'ms',
  );
  report(
    `  read the link`,
    timeMs(50, () => readShareLink(link)),
    'ms',
  );
}
