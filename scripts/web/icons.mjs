// The web app's icons, drawn from assets/icon.png: 192 and 512 px, and a maskable 512 px one
// whose picture keeps inside the safe circle that launchers cut the icon to.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import pngjs from 'pngjs';

const { PNG } = pngjs;

/** The weights with which source pixels 0…from−1 make up pixel `i` of a row `to` pixels long. */
function coverage(i, from, to) {
  const scale = from / to;
  const start = i * scale;
  const end = start + scale;
  const taps = [];
  for (let s = Math.floor(start); s < Math.ceil(end); s += 1) {
    const weight = Math.min(end, s + 1) - Math.max(start, s);
    if (weight > 0) taps.push([s, weight / scale]);
  }
  return taps;
}

/** An RGBA image scaled down to `size` × `size` by averaging the area each pixel covers. */
function resize(image, size) {
  const { width, height, data } = image;
  const columns = Array.from({ length: size }, (_, x) => coverage(x, width, size));
  const wide = new Float64Array(size * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < size; x += 1) {
      for (const [sx, w] of columns[x]) {
        for (let c = 0; c < 4; c += 1) wide[(y * size + x) * 4 + c] += data[(y * width + sx) * 4 + c] * w;
      }
    }
  }
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    const rows = coverage(y, height, size);
    for (let x = 0; x < size; x += 1) {
      for (let c = 0; c < 4; c += 1) {
        let sum = 0;
        for (const [sy, w] of rows) sum += wide[(sy * size + x) * 4 + c] * w;
        out[(y * size + x) * 4 + c] = Math.round(Math.min(255, Math.max(0, sum)));
      }
    }
  }
  return { width: size, height: size, data: out };
}

/** `image` scaled to `inner` px and centred on a `size` px square of the colour `[r, g, b]`. */
function onGround(image, size, inner, [r, g, b]) {
  const picture = resize(image, inner);
  const data = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i += 1) data.set([r, g, b, 255], i * 4);
  const offset = Math.floor((size - inner) / 2);
  for (let y = 0; y < inner; y += 1) {
    picture.data.copy(data, ((y + offset) * size + offset) * 4, y * inner * 4, (y + 1) * inner * 4);
  }
  return { width: size, height: size, data };
}

function rgbOf(hex) {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The icons of the web manifest, as they are listed in it. */
export const WEB_ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/**
 * Writes the icons into `distDir`/icons. The maskable one holds the picture at 80 % on the
 * icon's own ground colour (the Android adaptive icon's), so nothing of it is cut away.
 */
export function writeWebIcons(repo, distDir, expo) {
  const source = PNG.sync.read(readFileSync(join(repo, expo.icon)));
  const ground = rgbOf(expo.android?.adaptiveIcon?.backgroundColor ?? expo.primaryColor);
  const images = [resize(source, 192), resize(source, 512), onGround(source, 512, Math.round(512 * 0.8), ground)];
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  WEB_ICONS.forEach((icon, i) => writeFileSync(join(distDir, icon.src), PNG.sync.write(images[i])));
}
