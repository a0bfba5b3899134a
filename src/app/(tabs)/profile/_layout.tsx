export { ProfileStackLayout as default } from '@/shell/layouts/ProfileStackLayout';
