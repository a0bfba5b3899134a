export { ComplexStackLayout as default } from '@/shell/layouts/ComplexStackLayout';
