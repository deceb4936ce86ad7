// Calm landscapes (a sky, a sun and rolling hills) for covers and blog pictures, one look per seed.
import { createPicture, encodePng, type RgbPicture } from './png';

type Rgb = readonly [number, number, number];

interface Palette {
  skyTop: Rgb;
  skyBottom: Rgb;
  sun: Rgb;
  hills: readonly [Rgb, Rgb, Rgb];
}

const PALETTES: readonly Palette[] = [
  { skyTop: [244, 200, 160], skyBottom: [252, 236, 214], sun: [255, 250, 236], hills: [[196, 150, 120], [150, 104, 88], [92, 62, 58]] },
  { skyTop: [120, 164, 200], skyBottom: [214, 232, 240], sun: [255, 246, 214], hills: [[128, 170, 140], [82, 128, 104], [44, 80, 70]] },
  { skyTop: [60, 52, 96], skyBottom: [212, 140, 132], sun: [255, 214, 160], hills: [[120, 84, 110], [78, 56, 84], [38, 30, 50]] },
  { skyTop: [200, 214, 196], skyBottom: [246, 242, 224], sun: [255, 255, 248], hills: [[170, 180, 130], [120, 140, 96], [70, 90, 62]] },
  { skyTop: [34, 44, 74], skyBottom: [96, 120, 160], sun: [236, 236, 220], hills: [[70, 86, 110], [46, 58, 80], [24, 30, 46]] },
];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** A small deterministic random sequence, so that a seed always gives the same picture. */
const sequence = (seed: number) => {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
};

export function paintLandscape(width: number, height: number, seed: number): RgbPicture {
  const picture = createPicture(width, height);
  const palette = PALETTES[seed % PALETTES.length]!;
  const random = sequence(seed + 1);
  const sun = { x: width * (0.2 + random() * 0.6), y: height * (0.22 + random() * 0.2), r: Math.min(width, height) * 0.11 };
  const ridges = palette.hills.map((colour, index) => ({
    colour,
    base: height * (0.55 + index * 0.13),
    waves: [0, 1].map(() => ({ amplitude: height * (0.03 + random() * 0.05), length: width * (0.3 + random() * 0.7), phase: random() * 6.28 })),
  }));
  // The outline of each ridge, one height per column.
  const tops = ridges.map((ridge) =>
    Float64Array.from({ length: width }, (_, x) =>
      ridge.waves.reduce((sum, wave) => sum + wave.amplitude * Math.sin((x / wave.length) * 6.28 + wave.phase), ridge.base),
    ),
  );
  // Plain arithmetic in the loop over pixels: it runs a million times per picture.
  const pixels = picture.pixels;
  const glowRadius = sun.r * 2.2;
  for (let y = 0; y < height; y++) {
    const sky = mix(palette.skyTop, palette.skyBottom, y / height);
    for (let x = 0; x < width; x++) {
      let r = sky[0];
      let g = sky[1];
      let b = sky[2];
      const dx = x - sun.x;
      const dy = y - sun.y;
      const squared = dx * dx + dy * dy;
      if (squared < glowRadius * glowRadius) {
        // A soft glow around a sun with a smooth edge.
        const distance = Math.sqrt(squared);
        const edge = sun.r + 0.5 - distance;
        const glow = distance < sun.r ? 1 : (1 - (distance - sun.r) / (sun.r * 1.2)) * 0.35;
        const t = glow + (edge > 1 ? 1 : edge > 0 ? edge : 0);
        const weight = t > 1 ? 1 : t < 0 ? 0 : t;
        r += (palette.sun[0] - r) * weight;
        g += (palette.sun[1] - g) * weight;
        b += (palette.sun[2] - b) * weight;
      }
      for (let index = ridges.length - 1; index >= 0; index--) {
        const top = tops[index]![x]!;
        if (y >= top) {
          // Each ridge darkens a little towards its foot.
          const depth = (y - top) / height;
          const shade = 1 - (depth > 0.25 ? 0.25 : depth);
          const colour = ridges[index]!.colour;
          r = colour[0] * shade;
          g = colour[1] * shade;
          b = colour[2] * shade;
          break;
        }
      }
      const offset = (y * width + x) * 3;
      pixels[offset] = r + 0.5;
      pixels[offset + 1] = g + 0.5;
      pixels[offset + 2] = b + 0.5;
    }
  }
  return picture;
}

const cache = new Map<string, Buffer>();

/** The landscape of a seed as PNG bytes, drawn once per size and seed. */
export function landscapePng(width: number, height: number, seed: number): Buffer {
  const key = `${width}x${height}:${seed}`;
  let png = cache.get(key);
  if (!png) cache.set(key, (png = encodePng(paintLandscape(width, height, seed))));
  return png;
}
