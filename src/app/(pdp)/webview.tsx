export { Webview as default } from '@/shell/webviews/Webview';
