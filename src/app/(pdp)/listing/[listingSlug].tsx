export { ListingDetails as default } from '@/detail/ListingDetails';
