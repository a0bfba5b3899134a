export { ComplexLayout as default } from '@/projects/ComplexLayout';
