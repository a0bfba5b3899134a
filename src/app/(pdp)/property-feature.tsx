export { PropertyFeatureDetails as default } from '@/detail/PropertyFeatureDetails';
