export { CLPScreen as default } from '@/search/CLPScreen';
