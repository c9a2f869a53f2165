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
