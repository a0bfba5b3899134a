// The project pages that load after the first paint; they share the detail chunk (src/shell/detailChunk.ts).
export { ComplexDetails } from './ComplexDetails';
export { NewDevelopmentDetails } from './NewDevelopmentDetails';
