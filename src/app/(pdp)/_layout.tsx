export { PdpLayout as default } from '@/shell/layouts/PdpLayout';
