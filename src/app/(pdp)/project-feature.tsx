export { ProjectFeatureDetails as default } from '@/detail/ProjectFeatureDetails';
