export { ForceUpdateModal as default } from '@/shell/splash/ForceUpdateModal';
