export { HeroGallery as default } from '@/detail/HeroGallery';
