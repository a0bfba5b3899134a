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
    // `any` switches the type checker off: code names its types, or says `unknown` where a value is not known
    // yet. The files under `ignores` predate the rule and still hold an `any` (open API records, private guard
    // copies, test answers read as they come); a file leaves the list once it holds none.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'sample-api/complexes.test.ts',
      'sample-api/location.test.ts',
      'sample-api/search.test.ts',
      'sample-api/server.test.ts',
      'src/model/attributes.ts',
      'src/model/lookups/agencies.ts',
      'src/model/normalizers.ts',
      'src/model/types.ts',
      'src/search/header/filterLabels.ts',
      'src/search/location/Aggregator.ts',
      'src/search/location/extractSuggestions.ts',
      'src/search/query/filterOptions.ts',
      'src/search/seo/pageState.ts',
      'src/search/stores/createFilterStore.ts',
      'src/search/url/filterUrlGenerator.ts',
      'src/services/hardening/persistedState.test.ts',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
