export { AddTab as default } from '@/shell/tabs/AddTab';
