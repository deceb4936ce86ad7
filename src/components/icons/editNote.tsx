import { drawIcon } from './drawIcon';

/** A note sheet with a pencil across its corner, in the given colour. */
export function editNote(color: string) {
  return drawIcon({
    size: { width: 21, height: 24 },
    viewBox: '0 0 16 18',
    color,
    shapes: [
      { d: 'M1 1h10.5v6.3L10 8.8V2.5H2.5v13h5.2L7.3 17H1Z', evenOdd: true },
      'M4 4.8h4.6v1.4H4Z M4 7.8h4.6v1.4H4Z M4 10.8h2.8v1.4H4Z',
      'M8.23 15.67 8.7 13.6 12.9 9.4 14.5 11 10.3 15.2Z',
      'M13.2 9.1 14 8.3 15.6 9.9 14.8 10.7Z',
    ],
  });
}
