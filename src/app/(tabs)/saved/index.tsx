export { SavedPage as default } from '@/account/SavedPage';
