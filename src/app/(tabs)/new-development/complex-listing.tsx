export { CXCLPScreen as default } from '@/projects/CXCLPScreen';
