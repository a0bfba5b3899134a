// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/ from the bottom (README, "Layers"): a folder imports from its own layer and the layers
// below it; a feature takes from another feature only what that feature's index.ts exports.
const FEATURES = ['search', 'detail', 'leads', 'projects', 'home', 'account', 'mortgage'];
const LAYERS = [['config', 'catalogues', 'types'], ['platform'], ['services'], ['model'], ['ui'], FEATURES, ['shell'], ['app']];
const SRC = path.join(__dirname, 'src');
const inside = (folder) => `${SRC}/${folder}/**`;

/** The import/no-restricted-paths zones of the layers; `allowed` (globs under src/) may be imported anyway. */
function layerZones(allowed = []) {
  const except = allowed.map((glob) => `${SRC}/${glob}`);
  const zones = [];
  LAYERS.forEach((layer, rank) => {
    const above = LAYERS.slice(rank + 1).flat();
    const below = LAYERS.slice(0, rank).flat();
    if (above.length === 0) return;
    for (const folder of layer) {
      zones.push({
        target: inside(folder),
        from: above.map(inside),
        except,
        message: `src/${folder} imports only from ${below.length ? `${below.join(', ')} and ` : ''}itself.`,
      });
    }
  });
  for (const feature of FEATURES) {
    zones.push({
      target: inside(feature),
      from: FEATURES.filter((other) => other !== feature).map(inside),
      // the search tab's result kit is a second door for the deferred Developments tab (src/search/resultKit.ts)
      except: [`${SRC}/*/index.ts`, `${SRC}/search/resultKit.{ts,tsx}`, ...except],
      message: 'A feature takes from another feature only what that feature exports in its index.ts.',
    });
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/.out/*', '.expo/*'],
  },
  {
    // The platform's text draws in the system face; the kit's text gives every text the theme's faces. The kit's
    // spinner and modal carry names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/Text.tsx', 'src/ui/Spinner.tsx', 'src/ui/Modal.tsx', '**/*.test.ts', '**/*.test.tsx'],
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
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner of src/ui/Spinner.tsx, which screen readers can name.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use Modal of src/ui/Modal.tsx: the browser build draws a dialog that holds the focus and has a name.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests included: a test imports what its code may import. The rule skips a path it cannot resolve, so the
    // '@/' paths are read through tsconfig.json.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The route table loads the route files it lists.
    files: ['src/shell/routeTable.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(['app/**']) }] },
  },
  {
    // The save-search sheet is tested as the root stack shows it, with the shell's screen options.
    files: ['src/search/SaveSearch.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(['shell/RootLayout.{ts,tsx}']) }] },
  },
  {
    // The hardening tests run hostile input through the request builders and persisted stores of every layer.
    files: ['src/services/hardening/hostileUrls.test.ts', 'src/services/hardening/persistedState.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(['model/**', 'search/**']) }] },
  },
  {
    // The stamp, press and length-cap tables run every road that spends a stamp, every control that sends and
    // every field with a cap, on the screens that draw them.
    files: ['src/services/hardening/stampRoads.test.tsx', 'src/services/hardening/onePressOneRequest.test.tsx', 'src/services/hardening/lengthCaps.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones(['model/**', 'ui/**', 'account/**', 'leads/**', 'mortgage/**', 'detail/**', 'search/**']) },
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
