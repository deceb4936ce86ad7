import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

const building = new Map<string, Promise<Buffer>>();

/**
 * A generated file, built once and then kept on disk under `folder`: later runs read it
 * instead of building it again.
 */
export function cachedFile(folder: string, name: string, build: () => Buffer | Promise<Buffer>): Promise<Buffer> {
  const file = path.join(folder, name);
  let pending = building.get(file);
  if (!pending) {
    pending = readFile(file).catch(async () => {
      const bytes = await build();
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(`${file}.tmp`, bytes);
      await rename(`${file}.tmp`, file);
      return bytes;
    });
    pending.catch(() => building.delete(file));
    building.set(file, pending);
  }
  return pending;
}
