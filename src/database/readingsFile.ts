/** Where the web build puts the reading arrays, from the site's root: books by id, as JSON. */
export const READINGS_FILE = 'content/readings.json';
