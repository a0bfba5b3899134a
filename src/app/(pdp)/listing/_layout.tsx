export { ListingStackLayout as default } from '@/shell/layouts/ListingStackLayout';
