export { StaticWebview as default } from '@/shell/webviews/StaticWebview';
