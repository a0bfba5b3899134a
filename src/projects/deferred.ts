// The project pages that load after the first paint: the browser build makes one chunk of this module.
export { ComplexDetails } from './ComplexDetails';
export { NewDevelopmentDetails } from './NewDevelopmentDetails';
