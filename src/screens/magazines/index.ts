export { MagazinesScreen } from './MagazinesScreen';
