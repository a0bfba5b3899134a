export { AgentWebview as default } from '@/shell/webviews/AgentWebview';
