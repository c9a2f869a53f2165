import { Asset } from 'expo-asset';

import { uriOf } from './imageSource';

afterEach(() => jest.restoreAllMocks());

describe('uriOf', () => {
  test.each([
    ['a URL text', '/assets/happy/3.avif', '/assets/happy/3.avif'],
    ['a source with a URL', { uri: 'file:///faces/3.avif' }, 'file:///faces/3.avif'],
    ['a list of sources, by its first', [{ uri: 'a.avif' }, { uri: 'b.avif' }], 'a.avif'],
    ['an empty list', [], undefined],
    ['a source without a URL', {}, undefined],
  ])('%s', (_name, source, uri) => {
    expect(uriOf(source)).toBe(uri);
  });

  test('an asset number is looked up once, and one the registry lacks gives no URL', () => {
    const fromModule = jest.spyOn(Asset, 'fromModule').mockImplementation((module) => {
      if (module === 70) return { uri: 'http://host/assets/70.avif' } as Asset;
      throw new Error(`Module "${module}" is missing from the asset registry`);
    });
    expect([uriOf(70), uriOf(70), uriOf(71), uriOf(71)]).toEqual(['http://host/assets/70.avif', 'http://host/assets/70.avif', undefined, undefined]);
    expect(fromModule.mock.calls).toEqual([[70], [71]]);
  });
});
