export { NewDevelopmentDetails } from './nd/NewDevelopmentDetails';
