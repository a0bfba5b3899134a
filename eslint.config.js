// https://docs.expo.dev/guides/using-eslint/
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const habiqo = require('./eslint.rules');

// The layers of src/ from the bottom (README, "Layers"): a folder imports from its own layer and the layers
// below it; a feature takes from another feature only what that feature's index.ts exports.
const FEATURES = ['search', 'detail', 'leads', 'projects', 'home', 'account', 'mortgage'];
const LAYERS = [['config', 'catalogues', 'types'], ['platform'], ['services'], ['model'], ['ui'], FEATURES, ['shell'], ['app']];
const SRC = path.join(__dirname, 'src');
const inside = (folder) => `${SRC}/${folder}/**`;

// The animation engine and the libraries built on it, which only src/ui/motion/ loads (exceptions below).
const ENGINE = {
  modules: ['react-native-reanimated', 'react-native-worklets'],
  message: 'import the animation engine from @/ui/motion, which the browser build replaces with its own small engine.',
};
const ENGINE_BUILT_ON = {
  modules: ['react-native-reanimated-carousel', 'react-native-zoom-toolkit'],
  message: 'this library runs on the animation engine; only phone modules with a .web sibling load it (eslint.config.js names them).',
};
const MOTION_RULE = [ENGINE, ENGINE_BUILT_ON];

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
    // every export, whatever folder it was made into (its bundles sit under _expo/), and what tools leave behind
    ignores: ['dist*/**', '**/_expo/**', 'web-build/**', 'node_modules/**', 'e2e/.out/**', 'bench/.out/**', '.expo/**', '.tmp/**'],
  },
  {
    // The platform's text draws in the system face; the kit's text gives every text the theme's faces. The kit's
    // spinner and modal carry names. Screens lay out in the app's column, which a wide browser window centres.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/Text.tsx',
      'src/ui/Spinner.tsx',
      'src/ui/Modal.tsx',
      'src/ui/useColumnDimensions.ts',
      'src/ui/svg/index.ts',
      'src/ui/svg/index.web.ts',
      'src/ui/image/index.tsx',
      'src/ui/image/index.web.tsx',
      'src/ui/gradient/index.tsx',
      'src/ui/gradient/index.web.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput of src/ui/Text.tsx, which draw in the theme's faces.",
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
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message:
                'Use useColumnDimensions of src/ui/useColumnDimensions.ts: in a wide browser window the screens lay out in a column narrower than the window.',
            },
            {
              name: 'expo-linear-gradient',
              message: 'Import gradients from @/ui/gradient: the browser build draws a CSS gradient without the library.',
            },
            {
              name: 'expo-image',
              message: 'Import pictures from @/ui/image: the browser build draws plain <img> elements without the library.',
            },
            {
              name: 'react-native-svg',
              message: 'Import drawings from @/ui/svg: the browser build draws plain <svg> elements without the library.',
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web leaves Enter on an element of role "link" to the browser, which presses only an anchor with
    // an address: the kit's LinkPressable and TextLink answer it. No other element takes the link role.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/a11y/LinkPressable.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name=/^(accessibilityRole|role)$/] Literal[value='link']",
          message: 'Use LinkPressable or TextLink of src/ui/a11y/LinkPressable.tsx: they answer Enter in the browser.',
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
    // A browser test resizes the window through the harness's resizeTo, which returns once the page has been told
    // of the new size: right after the driver's own call the page may still draw the old one. It reads a drawn
    // text through drawnText, which waits for the element to be drawn and filled in, or polls it with until.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='setViewportSize']",
          message: 'Use resizeTo of e2e/harness.ts: it waits until the page has handled the new size.',
        },
        {
          selector: 'AwaitExpression > CallExpression[callee.property.name=/^(innerText|textContent)$/]',
          message:
            'Read a drawn text with drawnText(locator) of e2e/harness.ts (it waits until the element is drawn and its text filled in), or poll it with until(() => locator.innerText(), ...).',
        },
      ],
    },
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
    // The stamp, press, length-cap, phone and answer tables run every road that spends a stamp, every control
    // that sends, every field with a cap, every road that sends a phone number and every road that reads a
    // failed answer, on the screens that draw them.
    files: [
      'src/services/hardening/stampRoads.test.tsx',
      'src/services/hardening/onePressOneRequest.test.tsx',
      'src/services/hardening/lengthCaps.test.tsx',
      'src/services/hardening/phoneRoads.test.tsx',
      'src/services/hardening/failedAnswers.test.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones(['model/**', 'ui/**', 'account/**', 'leads/**', 'mortgage/**', 'detail/**', 'search/**']) },
      ],
    },
  },
  {
    // A rule switched off in one place says why, so the next reader can tell whether the reason still holds.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { habiqo },
    rules: { 'habiqo/disable-reason': 'error' },
  },
  {
    // The value guards are declared once (src/services/guards.ts); a private copy drifts from them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/guards.ts'],
    plugins: { habiqo },
    rules: { 'habiqo/one-guard-module': 'error' },
  },
  {
    // The animation engine is loaded through src/ui/motion/, whose browser module is the app's own small engine
    // (2.9 kB gzip against 43.8 kB); a screen that imports the engine or a library built on it carries the whole
    // engine into its chunk in the browser.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/motion/**',
      // tests read animated styles with the engine's own test helpers
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { habiqo },
    rules: { 'habiqo/restricted-modules': ['error', MOTION_RULE] },
  },
  {
    // Phone modules beside a .web sibling that draws the same without the engine: the gesture carousel (photos of a
    // card and of the listing page) and the zoom gallery of the picture preview.
    files: ['src/ui/carousel/SnapCarousel.tsx', 'src/detail/hero/HeroCarousel.tsx', 'src/detail/preview/PicturePager.tsx'],
    rules: { 'habiqo/restricted-modules': ['error', MOTION_RULE.filter((group) => group !== ENGINE_BUILT_ON)] },
  },
  {
    // The gesture-driven bottom sheet (sign-in, sign-up, password and code sheets, all in the account chunk):
    // its drag follows the finger on the UI thread and it settles with a spring, which the browser's motion
    // engine does not have. In the browser it brings the engine and the gesture library with the account chunk.
    files: ['src/ui/BottomSheetWrapper.tsx'],
    rules: { 'habiqo/restricted-modules': 'off' },
  },
  {
    // `any` switches the type checker off: code names its types, or says `unknown` where a value is not known
    // yet. The files under `ignores` are tests that still hold an `any` (test answers read as they come); a
    // file leaves the list once it holds none.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'sample-api/complexRoute.test.ts',
      'sample-api/complexes.test.ts',
      'sample-api/location.test.ts',
      'sample-api/search.test.ts',
      'sample-api/server.test.ts',
      'src/services/hardening/persistedState.test.ts',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // the tool configurations at the root are CommonJS modules run by node
    files: ['*.config.js', 'eslint.rules.js', 'jest.resolver.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'jest.android.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
  {
    // metro.config.js adds WOFF2 to the assets (the browser build's fonts); required like the other assets
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
]);
