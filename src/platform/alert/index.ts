export { alert } from './alert';
export { AlertHost } from './AlertHost';
export type { Alert, AlertButton } from './types';
