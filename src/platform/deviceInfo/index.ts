export { deviceInfo } from './deviceInfo';
export type { DeviceDetails, DeviceInfo } from './types';
