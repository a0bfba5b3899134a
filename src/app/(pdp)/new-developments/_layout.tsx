export { NewDevelopmentStackLayout as default } from '@/shell/layouts/NewDevelopmentStackLayout';
