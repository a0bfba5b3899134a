export { HomeTab as default } from '@/home/HomeTab';
