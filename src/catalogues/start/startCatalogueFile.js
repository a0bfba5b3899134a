/* global __dirname */
// Which file stands for src/catalogues/start/startCatalogue.ts in a build: the one of the build's default
// language when there is one, else the English one. Read by metro.config.js at build time.
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_FILE = path.join(__dirname, 'startCatalogue.ts');

/** The start catalogue module of `language` ("en", "in", …). */
function startCatalogueFile(language) {
  if (language === 'en' || !/^[a-z]{2}$/.test(String(language))) return DEFAULT_FILE;
  const file = path.join(__dirname, `startCatalogue.${language}.ts`);
  return fs.existsSync(file) ? file : DEFAULT_FILE;
}

module.exports = { DEFAULT_FILE, startCatalogueFile };
