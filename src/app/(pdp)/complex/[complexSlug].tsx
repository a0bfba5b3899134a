export { ComplexDetails as default } from '@/projects/ComplexDetails';
