/** Whether `ids` holds the item's id. */
export const checkIsInArray = (ids: readonly number[], item: { id: number }): boolean => ids.includes(item.id);

/** The chosen books after a press on the cover of `book`: taken out when chosen, else appended. */
export const toggleChosenBook = (chosen: readonly number[], book: { id: number }): number[] =>
  checkIsInArray(chosen, book) ? chosen.filter((id) => id !== book.id) : [...chosen, book.id];
