export { AreaRatingForm as default } from '@/detail/AreaRatingForm';
