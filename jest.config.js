process.env.TZ = 'Asia/Ho_Chi_Minh';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/adserver', '<rootDir>/test'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup-env.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  // Packages that ship untranspiled or ESM-only code are compiled for the tests too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|expo|@expo|@react-navigation|mobx|@noble/hashes|idb-keyval))',
  ],
};
