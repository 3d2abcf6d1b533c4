/**
 * Splits the tests into two Jest projects built on `shared`: 'app' for the code under src, and
 * 'data' for the model's data folders, the view models and the server, under the Node preset. The
 * folders 'app' ignores are matched by 'data', so their tests do not run twice. A project that
 * sets a shared key again replaces it, hence the spreads inside the lists.
 */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The import aliases of tsconfig.json.
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#assets/(.*)$': '<rootDir>/assets/$1',
    '^#server/(.*)$': '<rootDir>/server/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '<rootDir>/src/model/(network|data|decoding|repository)/',
        '<rootDir>/src/view_model/',
      ],
    },
    {
      // The data layer talks real HTTP to the demo service, with Node's own fetch.
      ...shared,
      displayName: 'data',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/src', '<rootDir>/server'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.node.ts'],
      testMatch: [
        '<rootDir>/src/model/(network|data|decoding|repository)/**/*.test.ts',
        '<rootDir>/src/view_model/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
      ],
    },
  ],
};
