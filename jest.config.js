const { transformIgnorePatterns, transform } = require('jest-expo/jest-preset');

// d3-scale and its helpers ship as ES modules only.
const esmPackages = ['d3-.*', 'internmap'];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.native-check/', '/bench/'],
  transform: {
    ...transform,
    '\\.mjs$': transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...transformIgnorePatterns.slice(1),
  ],
};
