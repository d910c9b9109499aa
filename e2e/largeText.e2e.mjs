// A 360-point phone at 200 % zoom in Chromium: the page lays out 180 points at twice the scale.
// No label, date or almanac text is cut, no word is broken inside, the month title takes at
// most two lines, and the tab bar's labels stay whole.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserForFile, openMonthTab, shown, tab, text, vnTime, withApp } from './lib.mjs';

const browserOf = browserForFile();
const TIME = vnTime(5, 3, 2024);
const ZOOMED = { viewport: { width: 180, height: 380 }, deviceScaleFactor: 2 };

/** The texts of the page that are cut (an ellipsis, hidden lines) or whose words break inside. */
function faults(page) {
  return page.evaluate(() => {
    const out = [];
    const inert = (el) => el.closest('[inert],[aria-hidden="true"]') !== null;
    for (const el of document.querySelectorAll('div[dir],span[dir],h1,h2')) {
      if (el.childElementCount > 0 || el.textContent.trim() === '' || inert(el) || el.getClientRects().length === 0)
        continue;
      const style = getComputedStyle(el);
      if (
        style.overflow !== 'visible' &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      ) {
        out.push(`cut: ${el.textContent}`);
      }
      const node = el.firstChild;
      if (node === null || node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) out.push(`broken: ${word[0]}`);
      }
    }
    return out;
  });
}

describe('200 % text at 360 points', () => {
  test('the day tab and the tab bar are whole', async () => {
    await withApp(browserOf(), { time: TIME, ...ZOOMED }, async (page) => {
      await shown(text(page, 'THỨ BA'));
      await page.waitForTimeout(300);
      assert.deepEqual(await faults(page), []);
    });
  });

  test('the month tab: its title on at most two lines, nothing cut', async () => {
    await withApp(browserOf(), { time: TIME, ...ZOOMED }, async (page) => {
      await openMonthTab(page);
      const title = page.getByRole('heading', { name: 'Tháng 3 · 2024' });
      const box = await title.boundingBox();
      const lineHeight = await title.evaluate((el) => {
        const style = getComputedStyle(el);
        return parseFloat(style.lineHeight) || 1.2 * parseFloat(style.fontSize);
      });
      assert.ok(box.height <= 2 * lineHeight + 1, `the title is ${box.height} tall, lines of ${lineHeight}`);
      assert.deepEqual(await faults(page), []);
    });
  });

  test("the event editor's lunar date rows", async () => {
    await withApp(browserOf(), { time: TIME, ...ZOOMED }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await page.getByRole('button', { name: 'Thêm sự kiện' }).click();
      await page.getByRole('button', { name: 'Thêm ngày giỗ (âm lịch, hằng năm)' }).click();
      await shown(page.getByRole('dialog'));
      await page.waitForTimeout(400);
      assert.deepEqual(await faults(page), []);
    });
  });
});
