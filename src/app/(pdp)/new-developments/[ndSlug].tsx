export { NewDevelopmentDetails as default } from '@/projects/NewDevelopmentDetails';
