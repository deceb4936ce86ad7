export { alert } from './alert';
export { AlertHost } from './AlertHost';
export type { Alert, AlertButton, AlertHostProps, DialogLook } from './types';
