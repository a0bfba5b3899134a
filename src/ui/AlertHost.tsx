// Type entry; Metro picks AlertHost.native.tsx or AlertHost.web.tsx.
export { AlertHost } from './AlertHost.native';
