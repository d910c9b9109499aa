import { Alert } from 'react-native';

import { confirmDestructive } from './confirmDestructive';
import { pageIsCovered } from './backStack';
import { answerConfirm, askConfirm, watchConfirm } from './confirmRequests';

describe('confirmDestructive on phones', () => {
  it('asks with "Không xoá" as cancel, then "Xoá" as destructive, cancelable', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    confirmDestructive({ title: 'Xoá sự kiện này?', message: 'Mất hẳn.', onConfirm });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Xoá sự kiện này?', 'Mất hẳn.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Không xoá', 'cancel'],
      ['Xoá', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: true, onDismiss: expect.any(Function) });
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it.each([
    ['the cancel button', 0],
    ['the action button', 1],
    ['a tap outside', 'dismiss'],
  ] as const)('is an open layer until %s ends it', (_, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    confirmDestructive({ title: 'Xoá?', message: '', onConfirm: () => {} });
    expect(pageIsCovered()).toBe(true);
    const [, , buttons, options] = alert.mock.calls[0];
    if (answer === 'dismiss') options?.onDismiss?.();
    else buttons?.[answer].onPress?.();
    expect(pageIsCovered()).toBe(false);
    alert.mockRestore();
  });
});

describe('the question the web dialog shows', () => {
  it('runs the action only when answered "Xoá", and closes either way', () => {
    const seen: (string | null)[] = [];
    const stop = watchConfirm((r) => seen.push(r?.title ?? null));
    const onConfirm = jest.fn();
    askConfirm({ title: 'A?', message: '', onConfirm });
    answerConfirm(false);
    askConfirm({ title: 'B?', message: '', onConfirm });
    answerConfirm(true);
    answerConfirm(true);
    stop();
    expect(seen).toEqual([null, 'A?', null, 'B?', null, null]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('a confirmation with buttons of its own', () => {
  it('asks with the given labels and a plain action button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    confirmDestructive({
      title: 'Khôi phục?',
      message: '',
      onConfirm: () => {},
      cancelLabel: 'Huỷ',
      confirmLabel: 'Khôi phục',
      destructive: false,
    });
    expect(alert.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Huỷ', 'cancel'],
      ['Khôi phục', 'default'],
    ]);
    alert.mockRestore();
  });
});
