export { SearchLocation as default } from '@/search/location/SearchLocation';
