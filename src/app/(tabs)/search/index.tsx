export { CLPScreen as default } from '@/search/screens';
