export { SearchFilter as default } from '@/search/filterSheet/SearchFilter';
