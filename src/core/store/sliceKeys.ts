export const SETTINGS = 'settings';
export const DEVOTIONALS = 'devotionals';
export const FIRST_SCREEN = 'firstScreen';
