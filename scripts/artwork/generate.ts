// Draws the app's artwork (book covers, pictures, bitmap icons, app icons) in headless Chromium and
// writes it into the project: `npx tsx scripts/artwork/generate.ts [name filter]`.
import path from 'node:path';
import { appIconDrawings } from './appIcons';
import { bitmapIconDrawings } from './bitmapIcons';
import { coverDrawings } from './covers';
import { pictureDrawings } from './pictures';
import { Rasteriser } from './rasterise';

const ROOT = path.resolve(__dirname, '../..');

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const drawings = [...appIconDrawings(), ...bitmapIconDrawings(), ...coverDrawings(), ...pictureDrawings()].filter(({ file }) =>
    file.includes(filter),
  );
  const rasteriser = await Rasteriser.start();
  try {
    for (const drawing of drawings) {
      const bytes = await rasteriser.draw(ROOT, drawing);
      console.log(`${drawing.file} ${Math.round(bytes / 1024)} KB`);
    }
  } finally {
    await rasteriser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
