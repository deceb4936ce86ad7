/** A search that finds no title. */
export const NO_SEARCH_RESULTS = 'No titles match your search.';
/** A topic picked on the topics screen that no title holds. */
export const NO_TOPIC_TITLES = 'No titles on this topic yet.';
