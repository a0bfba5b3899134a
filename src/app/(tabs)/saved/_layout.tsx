export { SavedLayout as default } from '@/account/SavedLayout';
