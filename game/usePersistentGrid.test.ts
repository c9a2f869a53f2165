import { act, renderHook } from '@testing-library/react-native';

import { getCellCount, getRowsAndColumns } from './grid';
import { usePersistentGrid } from './usePersistentGrid';

type Props = { desired: number | undefined; width: number; height: number };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation();
});
afterEach(() => warn.mockRestore());

function mount(initialProps: Props) {
  return renderHook((p: Props) => usePersistentGrid(p.desired, p.width, p.height), { initialProps });
}

const gridOf = (r: { current: { rows: number; columns: number } }) => `${r.current.rows}x${r.current.columns}`;

describe('usePersistentGrid', () => {
  test('sizes the grid at the first drawing and settles it with one more pass', () => {
    const { result } = mount({ desired: 20, width: 392, height: 641 });
    expect(gridOf(result)).toBe('6x3');
    // One removal pass per sizing: the first drawing and the settling pass.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['high first', { desired: 20, width: 392, height: 641 }, '6x3', '3x6'],
    ['wide first', { desired: 20, width: 850, height: 260 }, '2x8', '8x2'],
    ['area-sized', { desired: undefined, width: 392, height: 641 }, '8x5', '5x8'],
  ])('%s: turning swaps rows and columns, turning back swaps them again', (_name, first, grid, turned) => {
    const { result, rerender } = mount(first);
    expect(gridOf(result)).toBe(grid);
    rerender({ ...first, width: first.height, height: first.width });
    expect(gridOf(result)).toBe(turned);
    rerender(first);
    expect(gridOf(result)).toBe(grid);
  });

  test('a turned grid is the swap of the first one, not a fresh sizing', () => {
    const { result, rerender } = mount({ desired: 20, width: 850, height: 260 });
    rerender({ desired: 20, width: 260, height: 850 });
    const fresh = getRowsAndColumns(260, 850, 20, 80);
    expect(fresh).not.toEqual({ rows: 8, columns: 2 });
    expect(gridOf(result)).toBe('8x2');
  });

  test.each([
    ['a shorter free height, area-sized', { desired: undefined, width: 392, height: 641 }, { height: 480 }],
    ['a narrower window, area-sized', { desired: undefined, width: 392, height: 641 }, { width: 300 }],
    ['a new desired count', { desired: 20, width: 392, height: 641 }, { desired: 120 }],
    ['a smaller wide window', { desired: undefined, width: 915, height: 280 }, { width: 740, height: 230 }],
  ])('keeps the grid on %s', (_name, first, change) => {
    const { result, rerender } = mount(first);
    const kept = gridOf(result);
    const next = { ...first, ...change };
    const fresh = getRowsAndColumns(
      next.width,
      next.height,
      getCellCount(next.desired, next.width, next.height, 80),
      80,
    );
    // Only a change that would size differently shows that the grid was kept.
    expect(`${fresh.rows}x${fresh.columns}`).not.toBe(kept);
    rerender(next);
    expect(gridOf(result)).toBe(kept);
  });

  test('resetGrid sizes afresh from the latest values', () => {
    const { result, rerender } = mount({ desired: undefined, width: 392, height: 641 });
    rerender({ desired: undefined, width: 392, height: 400 });
    expect(gridOf(result)).toBe('8x5');
    act(() => result.current.resetGrid());
    const fresh = getRowsAndColumns(392, 400, getCellCount(undefined, 392, 400, 80), 80);
    expect(result.current).toMatchObject(fresh);
  });

  test('a window of no size gives an empty grid that fills once sized again by resetGrid', () => {
    const { result, rerender } = mount({ desired: 20, width: 0, height: 0 });
    expect(gridOf(result)).toBe('0x0');
    rerender({ desired: 20, width: 392, height: 641 });
    act(() => result.current.resetGrid());
    expect(gridOf(result)).toBe('6x3');
  });
});
