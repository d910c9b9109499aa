import { act, screen, userEvent } from '@testing-library/react-native';

import { createMemoryStore, type KvStore } from '../../../storage';
import { renderWithApp } from '../../../test/renderWithApp';
import { LIGHT_PALETTE } from '../../../ui';
import { FuelPriceCard } from './FuelPriceCard';
import { FEED_URL, item, manualFetch, response, sampleFeed, stalledBody } from '../../../test/fuelFixtures';
import { FUEL_KEYS } from '../../../fuel/fuelLoader';
import type { FeedResponse } from '../../../fuel/fuelRequest';

const realFetch = globalThis.fetch;
let net: ReturnType<typeof manualFetch>;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
  net = manualFetch();
  globalThis.fetch = net.fetch as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openCard(stored: Record<string, string> = {}) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await renderWithApp(<FuelPriceCard />, { stored });
  await settle();
  return { ...result, user };
}

async function answer(res: FeedResponse | Error, call = 0) {
  if (res instanceof Error) net.calls[call].reject(res);
  else net.calls[call].resolve(res);
  await settle();
}

const STALE = 'Chưa tải được giá mới, đang hiện bản đã lưu.';
const EMPTY_FAILED = 'Chưa tải được giá xăng dầu. Kiểm tra kết nối mạng rồi thử lại.';

it('shows "Đang tải giá…" while the first load runs, then the headline prices with their changes', async () => {
  await openCard();
  expect(screen.getByText('Đang tải giá…')).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_FAILED)).toBeNull();
  expect(net.fetch).toHaveBeenCalledWith(FEED_URL, expect.objectContaining({ method: 'GET' }));
  await answer(response(sampleFeed()));
  expect(screen.getByText('RON 95-III')).toBeOnTheScreen();
  expect(screen.getByText('21.870')).toBeOnTheScreen();
  expect(screen.getByText('▲ 250')).toHaveStyle({ color: LIGHT_PALETTE.red });
  expect(screen.getByText('▼ 240')).toHaveStyle({ color: LIGHT_PALETTE.green });
  expect(screen.queryByText('RON 95-V')).toBeNull();
  expect(screen.getByText('Petrolimex · từ 15:00 08/02 · đồng/lít · tham khảo')).toBeOnTheScreen();
  expect(screen.queryByText('Đang tải giá…')).toBeNull();
});

it('switches to region 2 with its note and stores the choice', async () => {
  const { user, store } = await openCard();
  await answer(response(sampleFeed()));
  await user.press(screen.getByRole('radio', { name: 'Vùng 2' }));
  expect(screen.getByText('22.300')).toBeOnTheScreen();
  expect(screen.getByText('Vùng 2: địa bàn xa cảng, kho đầu mối.')).toBeOnTheScreen();
  expect(store.get(FUEL_KEYS.region)).toBe('2');
});

it('opens on the stored region 2', async () => {
  await openCard({ [FUEL_KEYS.region]: '2', [FUEL_KEYS.cache]: JSON.stringify(sampleFeed()) });
  expect(screen.getByRole('radio', { name: 'Vùng 2' })).toBeChecked();
  expect(screen.getByText('22.300')).toBeOnTheScreen();
});

it('lists every product and folds back', async () => {
  const { user } = await openCard();
  await answer(response(sampleFeed()));
  await user.press(screen.getByRole('button', { name: 'Xem tất cả 6 loại' }));
  expect(screen.getByText('RON 95-V')).toBeOnTheScreen();
  expect(screen.getByText('Dầu hỏa 2-K')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Thu gọn' }));
  expect(screen.queryByText('RON 95-V')).toBeNull();
});

it.each([
  ['status 500', response(sampleFeed(), { status: 500 })],
  ['a body that is not JSON', response('<html>')],
  ['an empty list', response({ mat_hang: [] })],
  ['a hostile list', response({ mat_hang: [null] })],
  ['no network', new TypeError('offline')],
])('on %s shows the saved prices with the stale note and keeps the cache', async (_, res) => {
  const cached = JSON.stringify(sampleFeed());
  const { store } = await openCard({ [FUEL_KEYS.cache]: cached });
  expect(screen.getByText('21.870')).toBeOnTheScreen();
  expect(screen.queryByText(STALE)).toBeNull();
  await answer(res);
  expect(screen.getByText('21.870')).toBeOnTheScreen();
  expect(screen.getByText(STALE)).toHaveStyle({ color: LIGHT_PALETTE.redDeep });
  expect(store.get(FUEL_KEYS.cache)).toBe(cached);
});

it('adds the stale note when a stalled body passes 15 s', async () => {
  await openCard({ [FUEL_KEYS.cache]: JSON.stringify(sampleFeed()) });
  await answer(stalledBody());
  await act(() => jest.advanceTimersByTimeAsync(14_999));
  expect(screen.queryByText(STALE)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText(STALE)).toBeOnTheScreen();
});

it('without a cache offers "Thử lại", which loads again', async () => {
  const { user } = await openCard();
  await answer(new TypeError('offline'));
  expect(screen.getByText(EMPTY_FAILED)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(screen.getByText('Đang tải giá…')).toBeOnTheScreen();
  await answer(response(sampleFeed()), 1);
  expect(screen.getByText('21.870')).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_FAILED)).toBeNull();
});

it('starts no load when its store cannot be read, and offers "Thử lại"', async () => {
  const memory = createMemoryStore();
  const store: KvStore = {
    multiGet: (keys) => (keys.includes(FUEL_KEYS.cache) ? Promise.reject(new Error('x')) : memory.multiGet(keys)),
    set: memory.set,
  };
  await renderWithApp(<FuelPriceCard />, { store });
  await settle();
  expect(net.fetch).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Thử lại' })).toBeOnTheScreen();
});

it('draws odd prices that passed the checks as "—" without a marker', async () => {
  const odd = { mat_hang: [item('A', 'mười'), item('B', -1), item('C', 1.5)], truoc: [item('A', 1)] };
  await openCard({ [FUEL_KEYS.cache]: JSON.stringify(odd) });
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(screen.queryByText(/[▲▼]/)).toBeNull();
});

it('leaves no timer behind when it goes away during a load, and the load still refreshes the cache', async () => {
  const { unmount, store } = await openCard();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  await answer(response(sampleFeed()));
  expect(store.get(FUEL_KEYS.cache)).toBe(JSON.stringify(sampleFeed()));
});
