export { SearchLocation as default } from '@/search/screens';
