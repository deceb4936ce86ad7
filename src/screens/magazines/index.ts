export { MagazinesScreen } from './MagazinesScreen';
export { MagazinesCarousel } from './MagazinesCarousel';
export { MagazineCover } from './MagazineCover';
