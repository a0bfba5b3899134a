// The Developments tab's screens: they draw the search tab's filter header and list kit, so the browser build
// puts them in the search chunk (src/shell/searchChunk.ts).
export { NDCXScreen } from './results/NDCXScreen';
export { CXCLPScreen } from './results/ProjectResultScreen';
