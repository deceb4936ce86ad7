// The pictures of the onboarding information page and the TV network's picture of the home screen,
// drawn at twice the size they are shown at.
import { page, type Drawing } from './rasterise';

const CREAM = '#F6EDE4';
const RUST = '#8C381D';
const CLAY = '#C5957E';
const INK = '#2B2422';

interface Picture {
  file: string;
  /** The size the app draws it at; the file holds twice as many pixels each way. */
  width: number;
  height: number;
  svg: string;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Lines of text on a page, as short bars. */
const textLines = (x: number, y: number, width: number, count: number, gap: number, colour: string) =>
  range(count)
    .map((line) => `<rect x="${x}" y="${y + line * gap}" width="${width - ((line * 37) % 5) * 8}" height="4" rx="2" fill="${colour}"/>`)
    .join('');

const PICTURES: Picture[] = [
  {
    // An open book in morning light, a cup beside it.
    file: 'src/assets/images/Devotional.jpg',
    width: 250,
    height: 200,
    svg: `
      <rect width="250" height="200" fill="${CREAM}"/>
      <circle cx="196" cy="44" r="22" fill="#F2C879"/>
      ${range(8).map((ray) => `<rect x="195" y="10" width="2" height="9" rx="1" fill="#F2C879" transform="rotate(${ray * 45} 196 44)"/>`).join('')}
      <g transform="translate(-12 0)">
        <ellipse cx="118" cy="170" rx="96" ry="9" fill="${INK}" opacity="0.08"/>
        <path d="M28 78 C56 66 92 68 118 84 L118 164 C92 148 56 146 28 158Z" fill="#FFFDF9" stroke="${CLAY}" stroke-width="2"/>
        <path d="M208 78 C180 66 144 68 118 84 L118 164 C144 148 180 146 208 158Z" fill="#FFFDF9" stroke="${CLAY}" stroke-width="2"/>
        <path d="M118 84 L118 164" stroke="${CLAY}" stroke-width="2"/>
        ${range(6).map((line) => `<path d="M40 ${92 + line * 10} C62 ${85 + line * 10} 88 ${86 + line * 10} 106 ${96 + line * 10}" fill="none" stroke="${CLAY}" stroke-width="2" opacity="0.6"/>`).join('')}
        ${range(6).map((line) => `<path d="M130 ${96 + line * 10} C148 ${86 + line * 10} 174 ${85 + line * 10} 196 ${92 + line * 10}" fill="none" stroke="${CLAY}" stroke-width="2" opacity="0.6"/>`).join('')}
        <path d="M116 86 L116 176 L121 170 L126 176 L126 88" fill="${RUST}"/>
      </g>
      <rect x="206" y="134" width="26" height="30" rx="5" fill="${RUST}"/>
      <path d="M232 141 a7.5 7.5 0 0 1 0 15" fill="none" stroke="${RUST}" stroke-width="3"/>
      <path d="M214 126 c-4 -6 4 -10 0 -16 M224 126 c-4 -6 4 -10 0 -16" fill="none" stroke="${CLAY}" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    // A magnifying glass over a page, one line of it marked.
    file: 'src/assets/images/Search.jpg',
    width: 250,
    height: 230,
    svg: `
      <rect width="250" height="230" fill="${CREAM}"/>
      <ellipse cx="125" cy="208" rx="84" ry="8" fill="${INK}" opacity="0.08"/>
      <rect x="52" y="28" width="126" height="170" rx="8" fill="#FFFDF9" stroke="${CLAY}" stroke-width="2"/>
      ${textLines(68, 50, 94, 12, 12, '#E3D3C7')}
      <rect x="66" y="96" width="70" height="10" rx="3" fill="#F2C879" opacity="0.8"/>
      <rect x="68" y="99" width="60" height="4" rx="2" fill="${RUST}"/>
      <circle cx="118" cy="100" r="44" fill="#FFFFFF" fill-opacity="0.35" stroke="${RUST}" stroke-width="9"/>
      <rect x="150" y="128" width="16" height="62" rx="8" fill="${RUST}" transform="rotate(-45 158 159)"/>`,
  },
  {
    // A stack of books with a heart on a ribbon.
    file: 'src/assets/images/Favorites.jpg',
    width: 230,
    height: 250,
    svg: `
      <rect width="230" height="250" fill="${CREAM}"/>
      <ellipse cx="115" cy="222" rx="86" ry="8" fill="${INK}" opacity="0.08"/>
      <rect x="40" y="178" width="150" height="40" rx="4" fill="${RUST}"/>
      <rect x="46" y="184" width="138" height="4" fill="#F6EDE4" opacity="0.4"/>
      <rect x="52" y="138" width="132" height="40" rx="4" fill="${CLAY}"/>
      <rect x="58" y="144" width="120" height="4" fill="#FFFFFF" opacity="0.4"/>
      <rect x="44" y="98" width="140" height="40" rx="4" fill="#5E7A3A"/>
      <rect x="50" y="104" width="128" height="4" fill="#FFFFFF" opacity="0.35"/>
      <path d="M150 98 L150 150 L160 140 L170 150 L170 98Z" fill="#F2C879"/>
      <path d="M115 84 C86 64 70 48 70 32 C70 20 80 12 91 12 C101 12 109 18 115 27 C121 18 129 12 139 12 C150 12 160 20 160 32 C160 48 144 64 115 84Z" fill="${RUST}"/>
      <path d="M92 24 C84 24 80 30 80 36" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
  },
  {
    // The TV network's band: a screen showing hills at dawn, and the network's name.
    file: 'src/assets/images/telvora.jpg',
    width: 350,
    height: 220,
    svg: `
      <defs>
        <linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A1D14"/><stop offset="1" stop-color="#12100F"/></linearGradient>
        <linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6D9B8"/><stop offset="1" stop-color="#E9A27C"/></linearGradient>
      </defs>
      <rect width="350" height="220" fill="url(#band)"/>
      <rect x="28" y="24" width="190" height="124" rx="10" fill="#0C0A09" stroke="${CLAY}" stroke-width="2"/>
      <rect x="38" y="34" width="170" height="104" rx="4" fill="url(#dawn)"/>
      <circle cx="123" cy="112" r="26" fill="#FFF4E0"/>
      <path d="M38 110 C80 96 120 104 160 114 C182 120 198 116 208 112 V138 H38Z" fill="${RUST}" opacity="0.7"/>
      <path d="M38 124 C86 112 140 126 208 122 V138 H38Z" fill="${RUST}"/>
      <rect x="98" y="148" width="50" height="8" fill="${CLAY}"/>
      <rect x="80" y="156" width="86" height="5" rx="2.5" fill="${CLAY}"/>
      <g transform="translate(262 40)">
        <circle cx="24" cy="30" r="6" fill="#F2C879"/>
        <path d="M10 16 a20 20 0 0 0 0 28 M38 16 a20 20 0 0 1 0 28" fill="none" stroke="#F2C879" stroke-width="3" stroke-linecap="round"/>
        <path d="M2 8 a32 32 0 0 0 0 44 M46 8 a32 32 0 0 1 0 44" fill="none" stroke="#F2C879" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
      </g>
      <text x="286" y="122" text-anchor="middle" font-family="Raleway" font-weight="700" font-size="19" letter-spacing="3" fill="#F6EDE4">TELVORA</text>
      <text x="286" y="142" text-anchor="middle" font-family="Lora" font-style="italic" font-size="14" fill="${CLAY}">now streaming</text>
      <text x="123" y="196" text-anchor="middle" font-family="Raleway" font-weight="500" font-size="12" letter-spacing="2" fill="${CLAY}">A SERIES IN SIX PARTS</text>`,
  },
];

export const pictureDrawings = (): Drawing[] =>
  PICTURES.map(({ file, width, height, svg }) => ({
    file,
    width,
    height,
    scale: 2,
    html: page(width, height, `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`),
    jpegQuality: 82,
  }));
