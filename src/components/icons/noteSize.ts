/** The note icons are 15 x 18 by default, and fill a square when given a size. */
export const noteSize = (size?: number) => (size ? { width: size, height: size } : { width: 15, height: 18 });
