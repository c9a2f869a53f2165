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

type MockStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const mockValues = () => (AsyncStorage as unknown as MockStorage).__INTERNAL_MOCK_STORAGE__;

/** Characters the stand-in store holds, keys and values alike, as a browser counts its storage. */
export const storedChars = () => Object.entries(mockValues()).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

/**
 * Makes writes fail once the store would hold more than `quota` characters, as a browser's
 * storage does at its quota. A failed write changes nothing.
 */
export function limitStoreTo(quota: number) {
  const writes = jest.mocked(AsyncStorage.setItem);
  const merges = jest.mocked(AsyncStorage.mergeItem);
  const realWrite = writes.getMockImplementation()!;
  const realMerge = merges.getMockImplementation()!;
  const fits = (key: string, grows: number) => {
    if (storedChars() + grows > quota) throw new DOMException(`The quota has been exceeded writing ${key}`, 'QuotaExceededError');
  };
  writes.mockImplementation(async (key: string, value: string) => {
    fits(key, value.length - (mockValues()[key]?.length ?? -key.length));
    return realWrite(key, value);
  });
  merges.mockImplementation(async (key: string, value: string) => {
    fits(key, value.length);
    return realMerge(key, value);
  });
  return () => {
    writes.mockImplementation(realWrite);
    merges.mockImplementation(realMerge);
  };
}

/**
 * A merge that adds the members of an object at its top level only, as the app's own merges
 * do, without the mock's deep merge: long runs of games stay quick.
 */
export function mergeAtTopLevel() {
  const merges = jest.mocked(AsyncStorage.mergeItem);
  const real = merges.getMockImplementation()!;
  merges.mockImplementation(async (key: string, value: string) => {
    const old = mockValues()[key];
    mockValues()[key] = old == null ? value : JSON.stringify({ ...JSON.parse(old), ...JSON.parse(value) });
  });
  return () => merges.mockImplementation(real);
}
