import type { JSX } from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { createMemoryStore } from '../storage';
import { sampleEvent } from '../test/fixtures';
import { storedEvents } from './storedEvents';
import { widgetTaskHandler } from './widgetTask';

type Tree = { type: string; props: Record<string, unknown>; children?: Tree[] };

// The tree the library hands the phone, built from what the task drew, as the library builds it.
const { buildWidgetTree } = jest.requireActual('react-native-android-widget/lib/commonjs/api/build-widget-tree') as {
  buildWidgetTree: (element: JSX.Element) => Tree;
};

/** The texts of a drawn tree, in reading order. */
function texts(tree: Tree): string[] {
  const own = tree.type === 'TextWidget' ? [String(tree.props.text)] : [];
  return [...own, ...(tree.children ?? []).flatMap(texts)];
}

// 10:00 on Tết 2024 in UTC+7.
const TET = Date.parse('2024-02-10T03:00:00Z');
const SMALL_WIDTH = 150;
const MEDIUM_WIDTH = 320;

/** Runs the handler as the phone's task would, and gives what it drew, both themes built as the library builds them. */
async function run(
  widgetAction: WidgetTaskHandlerProps['widgetAction'],
  {
    width = SMALL_WIDTH,
    events = [] as ReturnType<typeof sampleEvent>[],
    now = TET,
    clickAction = undefined as string | undefined,
  } = {},
) {
  const drawn: { light: Tree; dark: Tree }[] = [];
  await widgetTaskHandler(
    {
      widgetAction,
      clickAction,
      widgetInfo: {
        widgetName: 'TodaySmall',
        widgetId: 7,
        width,
        height: 150,
        screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
      },
      renderWidget: (widget) => {
        const { light, dark } = widget as { light: JSX.Element; dark: JSX.Element };
        drawn.push({ light: buildWidgetTree(light), dark: buildWidgetTree(dark) });
      },
    },
    { events: async () => events, now: () => now },
  );
  return drawn;
}

describe('the Android widget task', () => {
  it.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED', 'WIDGET_CLICK'] as const)(
    '%s draws today, in both themes',
    async (action) => {
      const [drawn] = await run(action);
      expect(texts(drawn.light)).toEqual(['10/02/2024', '10', 'Thứ bảy', 'Âm 1/1', 'Ngày Giáp Thìn']);
      expect(texts(drawn.dark)).toEqual(texts(drawn.light));
      expect(drawn.light.props.backgroundColor).not.toEqual(drawn.dark.props.backgroundColor);
    },
  );

  it('draws nothing for a widget that was removed', async () => {
    expect(await run('WIDGET_DELETED')).toEqual([]);
  });

  it('shows the coming items once the widget is resized wide, and leaves them out once narrow again', async () => {
    const events = [sampleEvent({ title: 'Họp lớp', day: 12, month: 2, year: 2024 })];
    const [wide] = await run('WIDGET_RESIZED', { width: MEDIUM_WIDTH, events });
    expect(texts(wide.light).slice(5)).toEqual(['Tết Nguyên Đán', 'Hôm nay', 'Họp lớp', 'Còn 2 ngày']);
    const [narrow] = await run('WIDGET_RESIZED', { width: SMALL_WIDTH, events });
    expect(texts(narrow.light)).not.toContain('Họp lớp');
  });

  it('opens the app on today on a tap anywhere, and names everything it shows for screen readers', async () => {
    const [drawn] = await run('WIDGET_UPDATE', { width: MEDIUM_WIDTH });
    expect(drawn.light.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: 'tesmira://hom-nay' },
      accessibilityLabel: expect.stringContaining(
        '10/02/2024, 10, Thứ bảy, Âm 1/1, Ngày Giáp Thìn, Tết Nguyên Đán, Hôm nay',
      ),
    });
  });

  it.each([
    ['23:59:59 on 9 February', '2024-02-09T16:59:59Z', '09/02/2024'],
    ['00:00:00 on 10 February', '2024-02-09T17:00:00Z', '10/02/2024'],
  ])('at %s in UTC+7 it draws %s', async (_, at, shown) => {
    const [drawn] = await run('WIDGET_UPDATE', { now: Date.parse(at) });
    expect(texts(drawn.light)[0]).toBe(shown);
  });
});

describe('storedEvents', () => {
  it('gives no events from a store never written: a widget added before the app was opened shows the day', async () => {
    expect(await storedEvents(createMemoryStore())).toEqual([]);
  });

  it('gives no events, and never throws, when the store cannot be read', async () => {
    const broken = { multiGet: () => Promise.reject(new Error('gone')), set: () => Promise.resolve() };
    expect(await storedEvents(broken)).toEqual([]);
  });

  it.each(['not json', '{"a":1}', '[{"id":3}]'])('reads hostile stored text %p as no events', async (text) => {
    expect(await storedEvents(createMemoryStore({ 'events.v1': text }))).toEqual([]);
  });

  it('reads the stored events', async () => {
    const event = sampleEvent({ title: 'Giỗ ông' });
    const store = createMemoryStore({ 'events.v1': JSON.stringify([event]) });
    expect((await storedEvents(store)).map((e) => e.title)).toEqual(['Giỗ ông']);
  });
});
