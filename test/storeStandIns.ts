import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

/**
 * Holds the next store read back: it gets the text stored when it began, but answers only
 * when the returned function is called.
 */
export function holdBackNextRead(): () => Promise<void> {
  let answer!: () => void;
  const reads = jest.mocked(AsyncStorage.getItem);
  const real = reads.getMockImplementation()!;
  reads.mockImplementationOnce((key: string) => {
    const text = real(key);
    return new Promise((resolve) => (answer = () => resolve(text)));
  });
  return () => act(async () => answer());
}

/** Makes the next `times` writes to keys that `matches` accepts fail, as a full store does. */
export function failWrites(matches: (key: string) => boolean, times = 1) {
  const writes = jest.mocked(AsyncStorage.setItem);
  const real = writes.getMockImplementation()!;
  let left = times;
  writes.mockImplementation((key: string, value: string) => {
    if (!matches(key)) return real(key, value);
    if (--left === 0) writes.mockImplementation(real);
    return Promise.reject(new Error('store full'));
  });
}

/**
 * Makes reads of values longer than `limit` fail, as Android's store does for a row over its
 * 2 MB cursor window ("Row too big to fit into CursorWindow").
 */
export function refuseReadsOver(limit: number) {
  const tooBig = (key: string, value: string | null) => {
    if (value !== null && value.length > limit) throw new Error(`Row too big to fit into CursorWindow: ${key}`);
  };
  const gets = jest.mocked(AsyncStorage.getItem);
  const realGet = gets.getMockImplementation()!;
  gets.mockImplementation(async (key: string) => {
    const value = await realGet(key);
    tooBig(key, value);
    return value;
  });
  const multiGets = jest.mocked(AsyncStorage.multiGet);
  const realMultiGet = multiGets.getMockImplementation()!;
  multiGets.mockImplementation(async (keys: readonly string[]) => {
    const pairs = await realMultiGet(keys);
    pairs.forEach(([key, value]) => tooBig(key, value));
    return pairs;
  });
  return () => {
    gets.mockImplementation(realGet);
    multiGets.mockImplementation(realMultiGet);
  };
}
