export { AddLayout as default } from '@/shell/tabs/AddLayout';
