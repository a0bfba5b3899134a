export { StaticWebview as default } from '@/shell/webview/StaticWebview';
