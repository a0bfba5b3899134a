export { SearchLayout as default } from '@/search/SearchLayout';
