// Sharing giỗ between two phones' browsers: one shares its giỗ by link, the other opens the
// link, adds them, and holds them in its own store; opening the link again adds nothing. Two
// browser contexts, so two separate stores, and nothing in between but the link's text.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PNG } from 'pngjs';
import { storedGio } from './gioFixture.mjs';
import {
  STORE_KEYS,
  allowClipboard,
  baseUrl,
  browserForFile,
  button,
  shown,
  storedJson,
  tab,
  text,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

const gio = (id, title, day, month) => storedGio(id, title, day, month, 'Ghi chú riêng');
const FAMILY = [gio('g1', 'Giỗ ông nội', 15, 8), gio('g2', 'Giỗ bà nội', 3, 2)];
const OTHER = { ...gio('o1', 'Họp lớp', 20, 3), isLunar: false, repeatRule: 0, year: 2024 };

const storedEvents = (page) => storedJson(page, STORE_KEYS.events, []);

describe('the holiday calendar in Cài đặt', () => {
  test('shows its address with the way to subscribe, and copies it', async () => {
    await withApp(browserOf(), { prepare: allowClipboard }, async (page) => {
      await tab(page, 'Cài đặt').click();
      await button(page, 'Thêm ngày lễ vào lịch của bạn').click();
      await shown(text(page, 'https://tesmira.example/tesmira/ngay-le.ics'));
      await shown(page.getByText(/Thêm lịch › Từ URL/));
      await button(page, 'Sao chép liên kết').click();
      await shown(text(page, 'Đã sao chép liên kết.'));
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'https://tesmira.example/tesmira/ngay-le.ics',
      );
    });
  });
});

describe('"Gửi…" in a browser', () => {
  test('hands the link to the Web Share API where there is one, else copies it', async () => {
    for (const hasShare of [true, false]) {
      const options = {
        storage: { [STORE_KEYS.events]: FAMILY },
        prepare: async (ctx) => {
          await allowClipboard(ctx);
          if (hasShare) {
            await ctx.addInitScript(() => {
              window.__shared = [];
              navigator.share = async (data) => void window.__shared.push(data);
            });
          } else {
            await ctx.addInitScript(() => delete Navigator.prototype.share);
          }
        },
      };
      await withApp(browserOf(), options, async (page) => {
        await tab(page, 'Sự kiện').click();
        await button(page, 'Chia sẻ Giỗ bà nội').click();
        await button(page, 'Gửi…').click();
        if (hasShare) {
          await page.waitForFunction(() => window.__shared.length === 1);
          const [data] = await page.evaluate(() => window.__shared);
          assert.match(data.url, /#them=v1\./);
          assert.equal(await text(page, 'Đã sao chép liên kết.').count(), 0);
        } else {
          await shown(text(page, 'Đã sao chép liên kết.'));
          assert.match(await page.evaluate(() => navigator.clipboard.readText()), /#them=v1\./);
        }
      });
    }
  });
});

describe('the QR code', () => {
  test('is dark on white with its quiet zone in the dark theme too', async () => {
    await withApp(browserOf(), { colorScheme: 'dark', storage: { [STORE_KEYS.events]: FAMILY } }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await button(page, 'Chia sẻ Giỗ ông nội').click();
      const code = page.getByRole('img', { name: 'Mã QR của liên kết' });
      await shown(code);
      const png = PNG.sync.read(await code.screenshot());
      const rgb = (x, y) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];
      assert.deepEqual(rgb(1, 1), [255, 255, 255]);
      // The finder pattern's corner is the first dark module on the diagonal, four modules in.
      let at = 0;
      while (at < png.width && rgb(at, at)[0] > 128) at += 1;
      assert.deepEqual(rgb(at, at), [0, 0, 0]);
      const unit = at / 4;
      assert.ok(Number.isInteger(unit) && unit >= 2, `modules of ${unit} px`);
      assert.equal(png.width % unit, 0);
      assert.ok(png.width >= 200, `a code of ${png.width} px`);
    });
  });
});

describe('a shared link', () => {
  test('carries the giỗ to another browser, which adds them once', async () => {
    const senderOptions = { storage: { [STORE_KEYS.events]: [...FAMILY, OTHER] }, prepare: allowClipboard };
    const link = await withApp(browserOf(), senderOptions, async (page) => {
      await tab(page, 'Sự kiện').click();
      await button(page, 'Chia sẻ các ngày giỗ').click();
      const sheet = page.getByRole('dialog', { name: 'Chia sẻ sự kiện' });
      await shown(sheet.getByRole('img', { name: 'Mã QR của liên kết' }));
      await button(page, 'Sao chép liên kết').click();
      await shown(text(page, 'Đã sao chép liên kết.'));
      return page.evaluate(() => navigator.clipboard.readText());
    });
    assert.match(link, /^https:\/\/tesmira\.example\/tesmira\/lich\/#them=v1\.[A-Za-z0-9_-]+$/);

    // The export under test is served here, not at the web app's public address.
    const opened = `${baseUrl()}/${link.slice(link.indexOf('#'))}`;
    await withApp(browserOf(), { url: opened }, async (page) => {
      const sheet = page.getByRole('dialog', { name: 'Thêm vào lịch của tôi' });
      await shown(sheet.getByRole('checkbox', { name: 'Giỗ ông nội' }));
      assert.equal(await sheet.getByRole('checkbox', { name: 'Giỗ bà nội' }).getAttribute('aria-checked'), 'true');
      assert.deepEqual(await storedEvents(page), [], 'nothing is stored before the tap');
      assert.equal(new URL(page.url()).hash, '', 'the link leaves the address');

      await button(page, 'Thêm 2 sự kiện').click();
      await sheet.waitFor({ state: 'hidden' });
      const added = await storedEvents(page);
      assert.deepEqual(
        added.map((e) => e.title),
        ['Giỗ ông nội', 'Giỗ bà nội'],
      );
      assert.ok(added.every((e) => !['g1', 'g2'].includes(e.id) && e.note === ''));

      await page.reload();
      await tab(page, 'Ngày').waitFor({ state: 'visible', timeout: 15000 });
      await tab(page, 'Sự kiện').click();
      await shown(text(page, 'Giỗ bà nội'));
      assert.equal(
        await page.getByRole('dialog', { name: 'Thêm vào lịch của tôi' }).count(),
        0,
        'a reload does not ask again',
      );

      await page.goto(opened);
      await shown(sheet.getByText('Đã có trong lịch của bạn.').first());
      assert.equal(await sheet.getByText('Đã có trong lịch của bạn.').count(), 2);
      assert.equal(await page.getByRole('button', { name: /^Thêm \d+ sự kiện$/ }).count(), 0);
      assert.equal((await storedEvents(page)).length, 2, 'opening the link again adds nothing');
    });
  });

  test('that cannot be read says so and stores nothing', async () => {
    const options = { url: `${baseUrl()}/#them=v1.e30`, storage: { [STORE_KEYS.events]: [OTHER] } };
    await withApp(browserOf(), options, async (page) => {
      await shown(
        page.getByRole('dialog', { name: 'Thêm vào lịch của tôi' }).getByText('Liên kết này không đọc được.'),
      );
      assert.deepEqual(await storedEvents(page), [OTHER]);
    });
  });
});
