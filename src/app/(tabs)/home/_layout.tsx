export { HomeLayout as default } from '@/shell/tabs/HomeLayout';
