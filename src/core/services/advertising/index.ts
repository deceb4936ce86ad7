export { startAdvertising } from './startAdvertising';
