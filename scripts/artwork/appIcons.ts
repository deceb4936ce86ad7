// The app's own pictures outside the bundle: the store and launcher icon, the favicon, the Android
// launcher's foreground and notification icon, and the splash picture. All draw one open book: cream pages
// on the app's brown.
import { page, type Drawing } from './rasterise';

export const BROWN = '#8C381D';
export const CREAM = '#F9F5F3';

// In a 192 x 192 frame: a disc filling it and a book whose pages dip towards the spine.
const DISC = `<circle cx="96" cy="96" r="94" fill="${BROWN}"/>`;
const book = (colour: string) =>
  `<path d="M38 70L94 78.5V135.5L38 127Z M98 78.5L154 70V127L98 135.5Z" fill="${colour}"/>`;

// The book alone, centred: its pages span 116 x 65.5 of the frame, around (96, 102.75).
const aroundBook = (side: number) => `${96 - side / 2} ${102.75 - side / 2} ${side} ${side}`;

const drawing = (file: string, size: number, viewBox: string, svg: string, opaque = false): Drawing => ({
  file,
  width: size,
  height: size,
  opaque,
  html: page(size, size, `<svg width="${size}" height="${size}" viewBox="${viewBox}">${svg}</svg>`),
});

const ICON = `<rect width="192" height="192" fill="${CREAM}"/>${DISC}${book(CREAM)}`;

export const appIconDrawings = (): Drawing[] => [
  // The stores take 1024 x 1024 with no transparency.
  drawing('assets/icons/icon.png', 1024, '0 0 192 192', ICON, true),
  // The web build's, which every first visit fetches: small.
  drawing('assets/icons/favicon.png', 192, '0 0 192 192', ICON, true),
  // Android masks the launcher icon to its own shape, showing the middle two thirds of this layer
  // over the brown background colour of the app config.
  drawing('assets/icons/adaptive-icon.png', 1024, aroundBook(232), book(CREAM)),
  // Android tints the notification icon itself: only its shape counts.
  drawing('assets/icons/notification-icon.png', 96, aroundBook(128), book('#FFFFFF')),
  drawing('assets/icons/splash-icon.png', 512, '0 0 192 192', `${DISC}${book(CREAM)}`),
];
