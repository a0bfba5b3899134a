// The Expo preset for the app and its web export. Under Jest, which cannot run import() without VM modules,
// a dynamic import becomes a deferred require, so code that loads a chunk on demand runs in tests as it does
// in the bundle.
function dynamicImportAsRequire({ template, types: t }) {
  // the namespace a bundler's import() gives: an ES module as it is, any other module as its default export
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function config(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
