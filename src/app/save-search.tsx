export { SaveSearch as default } from '@/search/screens';
