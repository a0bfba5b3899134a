export { NewDevelopmentTabLayout as default } from '@/shell/tabs/NewDevelopmentTabLayout';
