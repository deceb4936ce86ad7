/**
 * Text typed in a note editor and not saved, when something other than the user closes the editor
 * (a tapped reminder leads back to the tabs, past every open screen): it is kept in memory and given
 * to the next editor of the same note, unsaved, so nothing typed is lost. Closing an editor with
 * Back still drops what was not saved.
 */

/** What an open editor holds unsaved: its note's key and the text, or nothing. */
export type UnsavedText = () => { key: string; text: string } | undefined;

const openEditors = new Set<UnsavedText>();
const kept = new Map<string, string>();

/** A saved note by its id; a note not saved yet by the reading it is written on. */
export const draftKey = (noteId: number | undefined, devotionalId: number): string =>
  noteId !== undefined ? `note ${noteId}` : `new note on ${devotionalId}`;

/** Registers an open editor; the returned function unregisters it. */
export function watchUnsavedText(unsaved: UnsavedText): () => void {
  openEditors.add(unsaved);
  return () => {
    openEditors.delete(unsaved);
  };
}

/** Keeps the unsaved text of every open editor, before they are closed without the user's say. */
export function keepUnsavedNotes(): void {
  for (const unsaved of openEditors) {
    const draft = unsaved();
    if (draft) kept.set(draft.key, draft.text);
  }
}

/** The text kept for a note, if any. */
export const keptText = (key: string): string | undefined => kept.get(key);

/** Forgets the text kept for a note, once an editor has taken it. */
export function forgetKeptText(key: string): void {
  kept.delete(key);
}
