// The complex page lives in ./complex; the chunk module names it from here.
export { ComplexDetails } from './complex/ComplexDetails';
