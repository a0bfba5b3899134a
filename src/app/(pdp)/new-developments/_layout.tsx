export { NewDevelopmentLayout as default } from '@/projects/NewDevelopmentLayout';
