export { SaveSearch as default } from '@/search/SaveSearch';
