export const SETTINGS = 'settings';
export const DEVOTIONALS = 'devotionals';
