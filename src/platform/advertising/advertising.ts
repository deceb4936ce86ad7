// The browser has no advertising SDK: nothing is tracked there.
export { noAdvertising as advertising } from './noAdvertising';
