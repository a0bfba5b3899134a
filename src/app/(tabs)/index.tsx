export { Index as default } from '@/shell/TabsIndex';
