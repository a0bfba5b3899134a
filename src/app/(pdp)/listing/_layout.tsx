export { ListingLayout as default } from '@/detail/ListingLayout';
