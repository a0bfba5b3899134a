export { SearchFilter as default } from '@/search/screens';
