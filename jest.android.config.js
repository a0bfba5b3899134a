// The app's tests again, as an Android phone resolves them: jest-expo's android preset picks the `.android` and
// `.native` files and answers Platform.OS "android" (the default project runs as iOS). `npm run test:unit:android`.
const { jest: config } = require('./package.json');

const app = config.projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: config.testTimeout,
  projects: [
    {
      ...app,
      displayName: 'app-android',
      preset: 'jest-expo/android',
      setupFiles: [...app.setupFiles, './jest.android.setup.js'],
    },
  ],
};
