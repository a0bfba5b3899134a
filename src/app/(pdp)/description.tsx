export { Description as default } from '@/detail/Description';
