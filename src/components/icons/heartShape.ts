/** The outer edge of the heart, shared by the outlined and the filled heart. */
export const HEART =
  'M12 20.4C9.6 18.9 3 14.2 3 8.8 3 6.1 5.1 4 7.7 4c1.8 0 3.4 1 4.3 2.5C12.9 5 14.5 4 16.3 4 18.9 4 21 6.1 21 8.8c0 5.4-6.6 10.1-9 11.6Z';
