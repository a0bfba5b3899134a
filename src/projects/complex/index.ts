// The complex page.
export { ComplexDetails } from './ComplexDetails';
export { ComplexLayout, type ComplexLayoutProps } from './ComplexLayout';
