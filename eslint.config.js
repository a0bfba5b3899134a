// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/.out/*', '.expo/*'],
  },
  {
    // The platform's text draws in the system face; the kit's text gives every text the theme's faces.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of src/ui/Text.tsx, which draw in the theme\'s faces.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
