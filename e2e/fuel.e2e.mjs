// The fuel card on the tools tab in Chromium: the feed answered by page routes (nothing leaves
// the machine), the real store, a fixed clock.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  LIGHT_RGB,
  baseUrl,
  browserForFile,
  button,
  colorOf,
  hidden,
  shown,
  storedText,
  tab,
  text,
  withApp,
} from './lib.mjs';
import { FEED_URL, SAMPLE_FEED_TEXT, fulfilJson, routeSite, stallFeedBodies } from './siteRoutes.mjs';

const GREEN = 'rgb(20, 107, 79)';
const STALE = 'Chưa tải được giá mới, đang hiện bản đã lưu.';
const EMPTY_FAILED = 'Chưa tải được giá xăng dầu. Kiểm tra kết nối mạng rồi thử lại.';
const CACHE_KEY = 'giaXang.v1';
const REGION_KEY = 'xangVung.v1';

const browserOf = browserForFile();

/**
 * Opens the app, routes the site, then opens the tools tab and runs `fn(page, {...app, asked})`;
 * the page must have thrown no error by the end.
 */
function withTools(options, routes, fn) {
  return withApp(browserOf(), options, async (page, app) => {
    const asked = await routeSite(app.context, baseUrl(), routes);
    await tab(page, 'Tiện ích').click();
    await fn(page, { ...app, asked });
    assert.deepEqual(app.errors, []);
  });
}

const regionChecked = (page, n) =>
  page.getByRole('radio', { name: `Vùng ${n}`, exact: true }).getAttribute('aria-checked');

describe('fuel card', () => {
  test('shows the headline prices with their changes, asking only our site for the feed', async () => {
    let headers;
    const feed = (route) => {
      headers = route.request().headers();
      return fulfilJson(route, SAMPLE_FEED_TEXT);
    };
    await withTools({}, { feed }, async (page, { asked }) => {
      await shown(text(page, 'RON 95-III'));
      await shown(text(page, '21.870'));
      assert.equal(await colorOf(text(page, '▲ 250').first()), LIGHT_RGB.red);
      assert.equal(await colorOf(text(page, '▼ 240')), GREEN);
      await shown(text(page, 'Dữ liệu mẫu của Tesmira · từ 15:00 08/02 · đồng/lít · tham khảo'));
      await hidden(text(page, 'RON 95-V'));
      await button(page, 'Xem tất cả 6 loại').click();
      await shown(text(page, 'RON 95-V'));
      await shown(text(page, 'Dầu hỏa 2-K'));
      await shown(button(page, 'Thu gọn'));
      assert.deepEqual(asked, [FEED_URL]);
      assert.equal(headers.accept, 'application/json');
      assert.equal(headers['cache-control'], 'no-cache');
      assert.equal(await storedText(page, CACHE_KEY), JSON.stringify(JSON.parse(SAMPLE_FEED_TEXT)));
    });
  });

  test('keeps the chosen region after a reload', async () => {
    await withTools({}, {}, async (page) => {
      await shown(text(page, '21.870'));
      await page.getByRole('radio', { name: 'Vùng 2', exact: true }).click();
      await shown(text(page, '22.300'));
      await shown(text(page, 'Vùng 2: địa bàn xa cảng, kho đầu mối.'));
      assert.equal(await storedText(page, REGION_KEY), '2');
      await page.reload();
      await tab(page, 'Tiện ích').click();
      await shown(text(page, '22.300'));
      assert.equal(await regionChecked(page, 2), 'true');
      assert.equal(await regionChecked(page, 1), 'false');
    });
  });

  test('after a good load, a reload whose request fails shows the saved prices with the note', async () => {
    const feed = (route, n) => (n === 0 ? fulfilJson(route, SAMPLE_FEED_TEXT) : fulfilJson(route, 'lỗi', 500));
    await withTools({}, { feed }, async (page) => {
      await shown(text(page, '21.870'));
      await hidden(text(page, STALE));
      await page.reload();
      await tab(page, 'Tiện ích').click();
      await shown(text(page, STALE));
      await shown(text(page, '21.870'));
      assert.equal(await storedText(page, CACHE_KEY), JSON.stringify(JSON.parse(SAMPLE_FEED_TEXT)));
    });
  });

  for (const [name, answer] of [
    ['status 500', (route) => fulfilJson(route, SAMPLE_FEED_TEXT, 500)],
    ['a body that is not JSON', (route) => fulfilJson(route, '<html>Bảo trì</html>')],
    ['an empty list', (route) => fulfilJson(route, { mat_hang: [], nguon: 'x' })],
    ['a hostile list', (route) => fulfilJson(route, { mat_hang: [null], truoc: {}, nguon: [] })],
  ]) {
    test(`on ${name}, shows the cached prices with the note and keeps the cache`, async () => {
      const cached = JSON.stringify({
        mat_hang: [
          { ten: 'Xăng RON 95-III', vung1: 20000, vung2: 20400 },
          { ten: 'Xăng E5 RON 92-II', vung1: 19000, vung2: 19400 },
        ],
        nguon: 'Bản đã lưu',
      });
      await withTools({ storage: { [CACHE_KEY]: cached } }, { feed: answer }, async (page) => {
        await shown(text(page, '20.000'));
        await shown(text(page, STALE));
        assert.equal(await colorOf(text(page, STALE)), 'rgb(184, 37, 28)');
        assert.equal(await storedText(page, CACHE_KEY), cached);
      });
    });
  }

  test('a body that stalls after its headers shows the note once 15 s have passed', { timeout: 40_000 }, async () => {
    await withApp(browserOf(), { storage: { [CACHE_KEY]: SAMPLE_FEED_TEXT } }, async (page, { context }) => {
      await routeSite(context, baseUrl());
      await stallFeedBodies(page);
      const started = Date.now();
      await tab(page, 'Tiện ích').click();
      await shown(text(page, '21.870'));
      await shown(text(page, STALE), 25_000);
      assert.ok(Date.now() - started >= 14_000, 'the note came before the timer could fire');
    });
  });

  test('without a cache, shows the loading text, then the failure text, and "Thử lại" loads', async () => {
    let release;
    const held = new Promise((done) => (release = done));
    const feed = async (route, n) => {
      if (n === 0) {
        await held;
        return route.abort('internetdisconnected');
      }
      return fulfilJson(route, SAMPLE_FEED_TEXT);
    };
    await withTools({}, { feed }, async (page) => {
      await shown(text(page, 'Đang tải giá…'));
      await hidden(text(page, EMPTY_FAILED));
      release();
      await shown(text(page, EMPTY_FAILED));
      await button(page, 'Thử lại').click();
      await shown(text(page, '21.870'));
      await hidden(text(page, EMPTY_FAILED));
    });
  });
});
