export { DiscoverScreen } from './DiscoverScreen';
