export { Webview as default } from '@/shell/webview/Webview';
