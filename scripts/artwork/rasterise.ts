// Draws HTML in headless Chromium and saves what it shows as PNG (transparent where nothing is
// drawn) or JPEG.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';

export interface Drawing {
  /** The file to write, relative to the project. */
  file: string;
  /** The picture's size in points; `scale` pixels per point. */
  width: number;
  height: number;
  scale?: number;
  /** A whole HTML document whose body is `width` x `height`. */
  html: string;
  /** JPEG quality; a PNG when absent. */
  jpegQuality?: number;
  /** A PNG with no transparency (an app icon): what the page leaves undrawn is white. */
  opaque?: boolean;
}

export class Rasteriser {
  private readonly contexts = new Map<number, Promise<BrowserContext>>();

  private constructor(private readonly browser: Browser) {}

  static async start(): Promise<Rasteriser> {
    return new Rasteriser(await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--font-render-hinting=none'] }));
  }

  private context(scale: number): Promise<BrowserContext> {
    let context = this.contexts.get(scale);
    if (!context) {
      context = this.browser.newContext({ deviceScaleFactor: scale });
      this.contexts.set(scale, context);
    }
    return context;
  }

  async draw(root: string, { file, width, height, scale = 1, html, jpegQuality, opaque = false }: Drawing): Promise<number> {
    const page = await (await this.context(scale)).newPage();
    try {
      await page.setViewportSize({ width, height });
      await page.setContent(html, { waitUntil: 'load' });
      await page.evaluate('document.fonts.ready');
      const bytes = await page.screenshot(
        jpegQuality === undefined
          ? { type: 'png', omitBackground: !opaque, clip: { x: 0, y: 0, width, height } }
          : { type: 'jpeg', quality: jpegQuality, clip: { x: 0, y: 0, width, height } },
      );
      const target = path.join(root, file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      return bytes.length;
    } finally {
      await page.close();
    }
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}

/** A document showing `body` on a page of exactly `width` x `height`, with the app's faces at hand. */
export function page(width: number, height: number, body: string, css = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontFaces()}
html, body { margin: 0; padding: 0; background: transparent; }
body { width: ${width}px; height: ${height}px; overflow: hidden; position: relative; }
svg { display: block; }
${css}
</style></head><body>${body}</body></html>`;
}

let faces: string | undefined;

/** The app's shipped faces as inline @font-face rules, so that a page from `setContent` can use them. */
function fontFaces(): string {
  faces ??= [
    ['Cardo', 'Cardo-Regular.ttf', 'normal', 400],
    ['Cardo', 'Cardo-Bold.ttf', 'normal', 700],
    ['Cardo', 'Cardo-Italic.ttf', 'italic', 400],
    ['Raleway', 'Raleway-Regular.ttf', 'normal', 400],
    ['Raleway', 'Raleway-Medium.ttf', 'normal', 500],
    ['Raleway', 'Raleway-Bold.ttf', 'normal', 700],
    ['Lora', 'Lora-Italic.ttf', 'italic', 400],
  ]
    .map(([family, file, style, weight]) => {
      const data = readFileSync(path.join(__dirname, '../../src/assets/fonts', String(file))).toString('base64');
      return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}); font-style: ${style}; font-weight: ${weight}; }`;
    })
    .join('\n');
  return faces;
}
