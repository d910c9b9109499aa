import { backIsHandled, backToLayer, handleBack, openLayer, setBaseBack, watchBackStack } from './backStack';

afterEach(() => setBaseBack(null));

describe('the back stack', () => {
  it('closes the most recently opened layer first, then the rule beneath, then leaves it to the system', () => {
    const closed: string[] = [];
    setBaseBack(() => closed.push('tab rule'));
    const closeSheet = openLayer(() => {
      closed.push('sheet');
      closeSheet();
    });
    const closeMenu = openLayer(() => {
      closed.push('menu');
      closeMenu();
    });
    expect([handleBack(), handleBack(), handleBack()]).toEqual([true, true, true]);
    expect(closed).toEqual(['menu', 'sheet', 'tab rule']);
    setBaseBack(null);
    expect(handleBack()).toBe(false);
  });

  it('lets Escape close layers only, never the tab rule', () => {
    const ran = jest.fn();
    setBaseBack(ran);
    expect(backToLayer()).toBe(false);
    expect(ran).not.toHaveBeenCalled();
    expect(backIsHandled()).toBe(true);
  });

  it('tells its watchers of every change, and a layer closed twice changes nothing more', () => {
    const watcher = jest.fn();
    const stop = watchBackStack(watcher);
    const close = openLayer(() => {});
    expect(backIsHandled()).toBe(true);
    close();
    close();
    expect(backIsHandled()).toBe(false);
    expect(watcher).toHaveBeenCalledTimes(2);
    stop();
  });
});
