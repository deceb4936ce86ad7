/** The names in a folder of the origin-private file system, or null when it is missing. */
export async function namesIn(path: string): Promise<string[] | null> {
  let folder = await navigator.storage.getDirectory();
  try {
    for (const part of path.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(part);
  } catch {
    return null;
  }
  const names: string[] = [];
  for await (const name of (folder as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
  return names.sort();
}
