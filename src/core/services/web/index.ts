export { openInBrowser } from './openInBrowser';
