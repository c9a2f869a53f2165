import { act, renderHook } from '@testing-library/react-native';

import { useLoadCount } from './useLoadCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The hook for total faces, with the number of drawings it caused. */
function countLoads(total: number) {
  let drawings = 0;
  const hook = renderHook(() => {
    drawings += 1;
    return useLoadCount(total);
  });
  return {
    seen: () => ({ count: hook.result.current.loadCount, drawings }),
    report: (times: number) =>
      act(() => {
        for (let i = 0; i < times; i++) hook.result.current.onLoad();
      }),
    runFrame: () => act(() => jest.runOnlyPendingTimers()),
  };
}

describe('useLoadCount', () => {
  test('24 faces: the reports of one frame are drawn together once it runs, the 24th at once, later ones not at all', () => {
    const loads = countLoads(24);
    loads.report(23);
    expect(loads.seen()).toEqual({ count: 0, drawings: 1 });
    loads.runFrame();
    expect(loads.seen()).toEqual({ count: 23, drawings: 2 });
    loads.report(1);
    expect(loads.seen()).toEqual({ count: 24, drawings: 3 });
    loads.report(5);
    loads.runFrame();
    expect(loads.seen()).toEqual({ count: 24, drawings: 3 });
  });

  test('a report that completes the count while a frame is pending draws at once and drops that frame', () => {
    const loads = countLoads(6);
    loads.report(4);
    loads.report(2);
    expect(loads.seen()).toEqual({ count: 6, drawings: 2 });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a grid of no faces counts nothing and asks for no frame', () => {
    const loads = countLoads(0);
    loads.report(3);
    expect(loads.seen()).toEqual({ count: 0, drawings: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
