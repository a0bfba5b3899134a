export { ShareListing as default } from '@/detail/ShareListing';
