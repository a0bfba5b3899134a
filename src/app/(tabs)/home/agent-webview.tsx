export { AgentWebview as default } from '@/shell/webview/AgentWebview';
