export { EPubScreen } from './EPubScreen';
