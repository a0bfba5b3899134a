export { NDCXScreen as default } from '@/projects/NDCXScreen';
