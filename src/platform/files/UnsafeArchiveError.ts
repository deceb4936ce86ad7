/** An archive entry that would land outside the folder it is unpacked into. */
export class UnsafeArchiveError extends Error {
  constructor(entry: string) {
    super(`The archive holds an entry outside its folder: ${entry}`);
    this.name = 'UnsafeArchiveError';
  }
}
