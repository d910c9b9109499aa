// A sheet closes by a pull down on its bar, by touch in Chromium at a phone's size: past a third of
// its height or by a quick flick; a pull that goes back up leaves it open, and an editor with
// changes asks first, as its close control does.
import { describe, test } from 'node:test';
import {
  DAY_DETAILS,
  browserForFile,
  button,
  hidden,
  shown,
  tab,
  text,
  touchThrough,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);
const viewport = { width: 360, height: 760 };
const daySheet = (page) => page.getByRole('dialog', { name: 'Thứ ba, 5/3/2024' });
const question = (page) => page.getByRole('alertdialog', { name: 'Bỏ thay đổi?' });

/** The middle of the sheet's bar, beside its title, where a pull starts. */
async function barPoint(dialog) {
  const box = await dialog.getByRole('heading').first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's pull through the offsets of `path` below its start; with `hold`, still for a moment before it lifts. */
async function pull(page, dialog, path, { pauseMs = 16, hold = true } = {}) {
  const from = await barPoint(dialog);
  await touchThrough(
    page,
    path.map((dy) => [0, dy]),
    { from, pauseMs, holdMs: hold ? pauseMs * 6 : 0 },
  );
}

const steps = (to, n = 10) => Array.from({ length: n }, (_, i) => Math.round((to * (i + 1)) / n));

describe('pulling a sheet down', () => {
  test('a short pull springs back, one that goes back up too, a pull past a third closes', async () => {
    await withApp(browserOf(), { time: MARCH_5, viewport, hasTouch: true }, async (page) => {
      await button(page, DAY_DETAILS).click();
      const sheet = daySheet(page);
      await shown(sheet);
      // 3 points a move: slow however closely the moves come.
      await pull(page, sheet, steps(120, 40));
      await page.waitForTimeout(400);
      await shown(sheet);
      // Down to 400 points, then back up to 280 (still past a third of 760) before letting go.
      await pull(page, sheet, [...steps(400), 340, 280], { hold: false });
      await page.waitForTimeout(400);
      await shown(sheet);
      await pull(page, sheet, steps(300));
      await hidden(sheet);
      await shown(button(page, DAY_DETAILS));
    });
  });

  test('a quick flick closes it', async () => {
    await withApp(browserOf(), { time: MARCH_5, viewport, hasTouch: true }, async (page) => {
      await button(page, DAY_DETAILS).click();
      const sheet = daySheet(page);
      await shown(sheet);
      // 90 points, 70 of them in the last move: short of a third, fast enough to be a flick even
      // when a busy machine spaces the moves 100 ms apart.
      await touchThrough(
        page,
        [
          [0, 10],
          [0, 20],
          [0, 90],
        ],
        { from: await barPoint(sheet), pauseMs: 0 },
      );
      await hidden(sheet);
    });
  });

  test('an editor holding changes asks "Bỏ thay đổi?"; "Tiếp tục sửa" keeps it open', async () => {
    await withApp(browserOf(), { time: MARCH_5, viewport, hasTouch: true }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm sự kiện khác').click();
      const editor = page.getByRole('dialog', { name: 'Thêm sự kiện' });
      await shown(editor);
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Khám răng');
      await pull(page, editor, steps(320));
      await shown(question(page));
      await question(page).getByRole('button', { name: 'Tiếp tục sửa' }).click();
      await hidden(question(page));
      await shown(editor);
      await shown(text(page, 'Thêm sự kiện'));
    });
  });
});
