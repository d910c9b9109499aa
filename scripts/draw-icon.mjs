// Draws the app's pictures, each a cream calendar page with a gold crescent and the red of the
// day screen's header. Plain Node: the PNGs are encoded by hand with zlib.
//   assets/icon.png                     the icon, full bleed on red (iOS, the web, the stores)
//   assets/adaptive-icon.png            Android's adaptive foreground: the page alone, within the
//                                       safe zone, so that no launcher mask cuts into it
//   assets/adaptive-icon-monochrome.png the same shape in one colour, for Android's themed icons
//   assets/splash-icon.png              the launch screen's mark: the page on a red disc
//   assets/notification-icon.png        Android's status-bar glyph: the monochrome shape in
//                                       white on transparent, 96 × 96 (24 dp at xxxhdpi); the
//                                       system tints it, and a full-colour icon shows as a blob
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 1024;
const RED = [0xbc, 0x2a, 0x21];
const DARK_RED = [0x8f, 0x1d, 0x16];
const GOLD = [0xf2, 0xb8, 0x3c];
const CREAM = [0xfa, 0xf6, 0xf0];
const WHITE = [0xff, 0xff, 0xff];

function inCircle(x, y, cx, cy, r) {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function inRoundedRect(x, y, left, top, right, bottom, r) {
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return x >= left && x <= right && y >= top && y <= bottom && inCircle(x, y, cx, cy, r);
}

const inRing = (x, y) => inRoundedRect(x, y, 352, 196, 392, 330, 20) || inRoundedRect(x, y, 632, 196, 672, 330, 20);
const inPage = (x, y) => inRoundedRect(x, y, 212, 252, 812, 852, 90);
const inCrescent = (x, y) => inCircle(x, y, 500, 612, 170) && !inCircle(x, y, 570, 560, 150);

/** The calendar in the icon's own coordinates (0–1024): its colour, or null outside it. */
function calendarAt(x, y) {
  // Two binder rings above the page.
  if (inRing(x, y)) return DARK_RED;
  if (!inPage(x, y)) return null;
  if (y < 372) return DARK_RED;
  if (inCrescent(x, y)) return GOLD;
  return CREAM;
}

/** The calendar's silhouette in one colour: the crescent and the line under the header cut out. */
function silhouetteAt(x, y) {
  if (inRing(x, y)) return WHITE;
  if (!inPage(x, y)) return null;
  if (y >= 372 && y < 400) return null;
  if (inCrescent(x, y)) return null;
  return WHITE;
}

// The middle of the calendar (page and rings), which the smaller pictures centre.
const MID_X = 512;
const MID_Y = 524;

/** The picture `at` shrunk by `scale` about the calendar's middle, centred on a canvas of `size`. */
function shrunk(at, scale, size = SIZE) {
  return (x, y) => at(MID_X + (x - size / 2) / scale, MID_Y + (y - size / 2) / scale);
}

// The status-bar glyph: the calendar (656 units tall, rings to page foot) 88 px tall on 96 px.
const GLYPH_SIZE = 96;
const GLYPH_SCALE = 88 / 656;

// Android draws the adaptive foreground on 108 dp and shows at least the middle circle of 66 dp.
const SAFE_RADIUS = (SIZE * 33) / 108;
const FOREGROUND_SCALE = 0.7;
// Android 12's launch screen shows its icon through a circle two thirds of the picture wide.
const SPLASH_DISC = SIZE / 3 - 4;

const SAMPLES = 3;

/**
 * The rows of a PNG picture (each led by its filter byte), sampled SAMPLES² times a pixel.
 * `at` gives [r, g, b] or null for nothing; with `alpha`, nothing is transparent, otherwise
 * `ground`. Returns the rows and whether any drawn sample falls outside `within` (a radius).
 */
function draw(at, { alpha, ground, within, size = SIZE, samples = SAMPLES }) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc(size * (size * channels + 1));
  let outside = false;
  for (let y = 0; y < size; y++) {
    const row = y * (size * channels + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          const c = at(px, py) ?? ground;
          if (!c) continue;
          if (within && !inCircle(px, py, size / 2, size / 2, within)) outside = true;
          covered += 1;
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      const out = row + 1 + x * channels;
      // Colour is averaged over the covered samples only, so that edges do not darken.
      for (let k = 0; k < 3; k++) raw[out + k] = covered ? Math.round(sum[k] / covered) : 0;
      if (alpha) raw[out + 3] = Math.round((covered * 255) / (samples * samples));
    }
  }
  return { raw, channels, outside, size };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encode({ raw, channels, size }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // truecolour RGBA : RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const splashMark = shrunk(calendarAt, FOREGROUND_SCALE * (SPLASH_DISC / SAFE_RADIUS) * 0.95);
const PICTURES = [
  // No transparency: the stores and iOS refuse an icon with an alpha channel.
  { file: 'icon.png', at: calendarAt, alpha: false, ground: RED },
  { file: 'adaptive-icon.png', at: shrunk(calendarAt, FOREGROUND_SCALE), alpha: true, within: SAFE_RADIUS },
  {
    file: 'adaptive-icon-monochrome.png',
    at: shrunk(silhouetteAt, FOREGROUND_SCALE),
    alpha: true,
    within: SAFE_RADIUS,
  },
  {
    file: 'splash-icon.png',
    at: (x, y) => splashMark(x, y) ?? (inCircle(x, y, SIZE / 2, SIZE / 2, SPLASH_DISC) ? RED : null),
    alpha: true,
    within: SPLASH_DISC,
  },
  // Small, so each pixel is sampled more finely.
  {
    file: 'notification-icon.png',
    at: shrunk(silhouetteAt, GLYPH_SCALE, GLYPH_SIZE),
    alpha: true,
    size: GLYPH_SIZE,
    samples: 8,
  },
];

for (const { file, at, alpha, ground, within, size, samples } of PICTURES) {
  const picture = draw(at, { alpha, ground, within, size, samples });
  if (picture.outside) throw new Error(`${file}: the drawing reaches outside its circle of ${within} px`);
  const png = encode(picture);
  writeFileSync(new URL(`../assets/${file}`, import.meta.url), png);
  console.log(`assets/${file}: ${picture.size}×${picture.size}, ${png.length} bytes`);
}
