// The fifteen book covers: each a scene of its own drawn in SVG, with the book's title, subtitle and
// author set over it in the app's faces.
import { bookCatalogue } from '../../src/database/bookCatalogue';
import { page, type Drawing } from './rasterise';

/** Drawn at twice the cover's largest size in the app (194 x 284 on the home card). */
const WIDTH = 388;
const HEIGHT = 568;

interface Palette {
  /** The sky or ground, top to bottom. */
  from: string;
  to: string;
  /** The drawing's own colours. */
  art: string;
  accent: string;
  /** The lettering. */
  ink: string;
}

interface Cover {
  code: string;
  palette: Palette;
  /** Where the lettering stands: over the top of the scene or under it. */
  lettering: 'top' | 'bottom';
  /** The title's face. */
  face: 'upright' | 'italic';
  scene: (palette: Palette) => string;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A small pseudo-random sequence, so that a scene's scattered stars come out the same at every run. */
function scatter(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const stars = (seed: number, count: number, top: number, bottom: number, colour: string) => {
  const next = scatter(seed);
  return range(count)
    .map(() => {
      const x = (next() * WIDTH).toFixed(1);
      const y = (top + next() * (bottom - top)).toFixed(1);
      const r = (0.6 + next() * 1.6).toFixed(2);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
    })
    .join('');
};

const COVERS: Cover[] = [
  {
    code: 'lumorra',
    palette: { from: '#F6D9B8', to: '#E9A27C', art: '#8C381D', accent: '#FFF4E0', ink: '#3B1A0E' },
    lettering: 'top',
    face: 'italic',
    // A sun rising over three folds of hills.
    scene: ({ art, accent }) => `
      <circle cx="194" cy="392" r="92" fill="${accent}" opacity="0.9"/>
      ${range(7).map((ray) => `<rect x="191" y="236" width="6" height="46" rx="3" fill="${accent}" opacity="0.55" transform="rotate(${-72 + ray * 24} 194 392)"/>`).join('')}
      <path d="M0 420 C90 380 160 400 230 430 C300 460 350 430 388 410 V568 H0Z" fill="${art}" opacity="0.55"/>
      <path d="M0 466 C80 430 170 450 250 480 C320 505 360 480 388 470 V568 H0Z" fill="${art}" opacity="0.8"/>
      <path d="M0 520 C110 490 200 505 388 520 V568 H0Z" fill="${art}"/>`,
  },
  {
    code: 'tarnwick',
    palette: { from: '#D6E4EE', to: '#8FAFC6', art: '#2F4A63', accent: '#F4F8FB', ink: '#14263A' },
    lettering: 'bottom',
    face: 'upright',
    // A peak with snow and a banner on its summit.
    scene: ({ art, accent }) => `
      <path d="M-20 380 L120 190 L190 270 L250 150 L410 380Z" fill="${art}"/>
      <path d="M250 150 L282 196 L266 190 L252 206 L238 188 L222 196Z" fill="${accent}"/>
      <path d="M120 190 L142 220 L128 216 L116 228 L104 212Z" fill="${accent}" opacity="0.85"/>
      <rect x="249" y="98" width="3" height="54" fill="${art}"/>
      <path d="M252 100 L292 112 L252 124Z" fill="#C0693E"/>
      <path d="M-20 380 C80 350 300 350 410 380 V400 H-20Z" fill="${art}" opacity="0.6"/>`,
  },
  {
    code: 'pellory',
    palette: { from: '#1E4A52', to: '#0D262B', art: '#9FD3CF', accent: '#F1F0DA', ink: '#F1F0DA' },
    lettering: 'top',
    face: 'italic',
    // A full moon over still water, and its broken reflection.
    scene: ({ art, accent }) => `
      ${stars(3, 40, 180, 330, accent)}
      <circle cx="194" cy="290" r="56" fill="${accent}"/>
      <rect x="0" y="372" width="388" height="196" fill="#0A1E22" opacity="0.55"/>
      ${range(9).map((line) => `<rect x="${194 - 60 + line * 6 + (line % 2) * 10}" y="${388 + line * 17}" width="${120 - line * 11}" height="4" rx="2" fill="${accent}" opacity="${0.75 - line * 0.07}"/>`).join('')}
      ${range(6).map((line) => `<rect x="${30 + (line * 53) % 280}" y="${400 + line * 26}" width="${40 + (line % 3) * 18}" height="2" rx="1" fill="${art}" opacity="0.45"/>`).join('')}`,
  },
  {
    code: 'brisendel',
    palette: { from: '#F3E3B5', to: '#F3E3B5', art: '#26305C', accent: '#E2A93B', ink: '#26305C' },
    lettering: 'bottom',
    face: 'upright',
    // Day and night, parted along a diagonal: a sun in one half, a crescent in the other.
    scene: ({ art, accent }) => `
      <path d="M388 40 L388 420 L0 420Z" fill="${art}"/>
      <circle cx="110" cy="150" r="52" fill="${accent}"/>
      ${range(12).map((ray) => `<rect x="108" y="70" width="4" height="18" rx="2" fill="${accent}" transform="rotate(${ray * 30} 110 150)"/>`).join('')}
      <path d="M300 250 a54 54 0 1 0 30 98 a44 44 0 1 1 -30 -98Z" fill="#F3E3B5"/>
      ${stars(5, 16, 230, 410, '#F3E3B5').replace(/<circle cx="([0-9.]+)"/g, (match, x) => (Number(x) > 160 ? match : '<circle cx="-10"'))}`,
  },
  {
    code: 'corvanna',
    palette: { from: '#F7F0E4', to: '#EADBC3', art: '#7A2430', accent: '#A8B58A', ink: '#4A161D' },
    lettering: 'top',
    face: 'italic',
    // A folded letter with a wax seal and a sprig of leaves.
    scene: ({ art, accent }) => `
      <g transform="rotate(-6 194 380)">
        <rect x="74" y="290" width="240" height="160" rx="6" fill="#FFFDF8" stroke="#C9B79A" stroke-width="2"/>
        <path d="M74 296 L194 380 L314 296" fill="none" stroke="#C9B79A" stroke-width="2"/>
        <circle cx="194" cy="380" r="24" fill="${art}"/>
        <circle cx="194" cy="380" r="15" fill="none" stroke="#F7F0E4" stroke-width="2" opacity="0.6"/>
      </g>
      <path d="M250 470 C270 420 300 390 340 372" fill="none" stroke="${accent}" stroke-width="3"/>
      ${range(5).map((leaf) => `<ellipse cx="${262 + leaf * 17}" cy="${446 - leaf * 16}" rx="13" ry="6" fill="${accent}" transform="rotate(${-40 - leaf * 4} ${262 + leaf * 17} ${446 - leaf * 16})"/>`).join('')}`,
  },
  {
    code: 'halvessa',
    palette: { from: '#E6EBDD', to: '#C9D4B8', art: '#4F6B45', accent: '#D98B48', ink: '#2C3D27' },
    lettering: 'bottom',
    face: 'upright',
    // A ring of four leaves, one for each season.
    scene: ({ art }) => {
      const seasons = ['#8DB36B', '#4F6B45', '#D98B48', '#9DB4C0'];
      return `
        <circle cx="194" cy="250" r="132" fill="none" stroke="${art}" stroke-width="2" opacity="0.5"/>
        ${seasons.map((colour, season) => `<g transform="rotate(${season * 90} 194 250)">
          <path d="M194 250 C160 200 168 150 194 122 C220 150 228 200 194 250Z" fill="${colour}"/>
          <path d="M194 246 L194 132" stroke="#F4F6EF" stroke-width="2" opacity="0.7"/></g>`).join('')}
        <circle cx="194" cy="250" r="10" fill="${art}"/>`;
    },
  },
  {
    code: 'orlinde',
    palette: { from: '#FBE9C6', to: '#F2C879', art: '#5E7A3A', accent: '#FFF8E8', ink: '#3F3214' },
    lettering: 'top',
    face: 'italic',
    // A path winding through fields to the horizon.
    scene: ({ art, accent }) => `
      <circle cx="290" cy="300" r="34" fill="${accent}" opacity="0.9"/>
      <path d="M0 340 C120 320 260 330 388 338 V568 H0Z" fill="${art}" opacity="0.55"/>
      <path d="M0 390 C130 370 250 392 388 380 V568 H0Z" fill="${art}" opacity="0.75"/>
      <path d="M0 450 C140 430 260 450 388 440 V568 H0Z" fill="${art}"/>
      <path d="M186 340 C196 360 160 380 176 410 C196 450 120 480 150 568 L250 568 C220 490 262 452 218 410 C200 384 214 362 192 340Z" fill="${accent}" opacity="0.85"/>`,
  },
  {
    code: 'quenmoor',
    palette: { from: '#14213D', to: '#0B1428', art: '#E7C873', accent: '#F5EBD0', ink: '#F5EBD0' },
    lettering: 'bottom',
    face: 'upright',
    // A ring of 365 marks, one for each day, round a star.
    scene: ({ art, accent }) => `
      ${range(365).map((day) => `<rect x="193" y="${day % 7 === 0 ? 96 : 100}" width="2" height="${day % 7 === 0 ? 14 : 8}" fill="${art}" opacity="${day % 7 === 0 ? 1 : 0.6}" transform="rotate(${(day * 360) / 365} 194 250)"/>`).join('')}
      <path d="M194 186 L208 236 L258 250 L208 264 L194 314 L180 264 L130 250 L180 236Z" fill="${accent}"/>
      <circle cx="194" cy="250" r="8" fill="${art}"/>`,
  },
  {
    code: 'sorrelind',
    palette: { from: '#2B1B47', to: '#110A22', art: '#B9A6E8', accent: '#FFF6D8', ink: '#F3ECFF' },
    lettering: 'bottom',
    face: 'italic',
    // A night sky with a constellation drawn between its stars.
    scene: ({ art, accent }) => {
      const points = [
        [84, 120], [140, 168], [196, 146], [250, 210], [306, 190], [262, 288], [170, 262],
      ];
      return `
        ${stars(11, 90, 20, 400, accent)}
        <polyline points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="none" stroke="${art}" stroke-width="1.5" opacity="0.8"/>
        ${points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${accent}"/><circle cx="${x}" cy="${y}" r="10" fill="${accent}" opacity="0.18"/>`).join('')}`;
    },
  },
  {
    code: 'wyndrel',
    palette: { from: '#EEE7D3', to: '#D9CCA8', art: '#5A4631', accent: '#7D8F4E', ink: '#3A2C1D' },
    lettering: 'top',
    face: 'upright',
    // An old tree with a broad crown and spreading roots.
    scene: ({ art, accent }) => `
      <circle cx="194" cy="300" r="96" fill="${accent}"/>
      <circle cx="126" cy="336" r="58" fill="${accent}" opacity="0.85"/>
      <circle cx="262" cy="336" r="58" fill="${accent}" opacity="0.85"/>
      <path d="M182 460 C184 420 176 390 160 360 L172 356 C186 380 192 396 194 410 C198 390 210 370 226 352 L236 360 C214 390 206 420 206 460Z" fill="${art}"/>
      <path d="M120 472 C150 462 176 458 194 458 C212 458 240 462 268 472 C240 470 214 470 194 476 C174 470 146 470 120 472Z" fill="${art}"/>
      <rect x="60" y="472" width="268" height="3" rx="1.5" fill="${art}" opacity="0.5"/>`,
  },
  {
    code: 'fenmarrow',
    palette: { from: '#F4DCDC', to: '#E3B7B4', art: '#7B2E3A', accent: '#C89B3C', ink: '#4C1822' },
    lettering: 'bottom',
    face: 'italic',
    // A lyre: two curved arms, a crossbar and seven strings.
    scene: ({ art, accent }) => `
      <path d="M130 130 C90 180 110 260 150 300 C160 330 150 370 194 390 C238 370 228 330 238 300 C278 260 298 180 258 130 C250 170 240 220 214 250 L174 250 C148 220 138 170 130 130Z" fill="${art}"/>
      <rect x="140" y="150" width="108" height="8" rx="4" fill="${accent}"/>
      ${range(7).map((string) => `<rect x="${158 + string * 12}" y="156" width="1.6" height="${98 + (string % 2) * 2}" fill="#FFF3E6"/>`).join('')}
      <circle cx="194" cy="330" r="12" fill="${accent}"/>`,
  },
  {
    code: 'ostrevin',
    palette: { from: '#5C6F80', to: '#2E3C4A', art: '#E9E4D8', accent: '#F4C95D', ink: '#F4F1EA' },
    lettering: 'top',
    face: 'upright',
    // A lighthouse on a rock, its beams across the dusk.
    scene: ({ art, accent }) => `
      <path d="M200 318 L20 260 L20 300Z" fill="${accent}" opacity="0.35"/>
      <path d="M200 318 L388 262 L388 302Z" fill="${accent}" opacity="0.35"/>
      <path d="M176 470 L184 330 L216 330 L224 470Z" fill="${art}"/>
      <path d="M178.5 430 L221.5 430 L222.6 448 L177.4 448Z M181 386 L219 386 L220 404 L180 404Z" fill="#B5433A"/>
      <rect x="180" y="306" width="40" height="26" fill="#2E3C4A" stroke="${art}" stroke-width="3"/>
      <rect x="188" y="312" width="24" height="14" fill="${accent}"/>
      <path d="M176 306 L200 288 L224 306Z" fill="${art}"/>
      <path d="M60 480 C110 450 280 450 340 480 L388 568 H0Z" fill="#1D2731"/>
      ${range(4).map((wave) => `<path d="M${wave * 100 - 20} ${520 + (wave % 2) * 18} q25 -10 50 0 t50 0" fill="none" stroke="${art}" stroke-width="2" opacity="0.35"/>`).join('')}`,
  },
  {
    code: 'caldrisse',
    palette: { from: '#D7ECF2', to: '#5E9CB5', art: '#1F4E66', accent: '#FFF7E1', ink: '#123142' },
    lettering: 'top',
    face: 'italic',
    // A small boat under sail on rolling waves, a star ahead of it.
    scene: ({ art, accent }) => `
      <path d="M300 230 L306 246 L322 250 L306 254 L300 270 L294 254 L278 250 L294 246Z" fill="${accent}"/>
      <path d="M190 300 L190 410 L120 410Z" fill="${accent}"/>
      <path d="M198 318 L198 410 L252 410Z" fill="${accent}" opacity="0.85"/>
      <rect x="190" y="296" width="4" height="120" fill="${art}"/>
      <path d="M108 418 L276 418 L252 446 L130 446Z" fill="${art}"/>
      ${range(4).map((row) => `<path d="M-20 ${452 + row * 30} ${range(6).map(() => 'q20 -14 40 0 t40 0').join(' ')}" fill="none" stroke="${art}" stroke-width="${4 - row * 0.6}" opacity="${0.9 - row * 0.15}"/>`).join('')}`,
  },
  {
    code: 'dunsmere',
    palette: { from: '#2A2522', to: '#161210', art: '#E9D9C1', accent: '#F2B45A', ink: '#F6EBDB' },
    lettering: 'bottom',
    face: 'upright',
    // A candle and the glow it casts in the dark.
    scene: ({ art, accent }) => `
      <defs><radialGradient id="glow"><stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>
      <circle cx="194" cy="210" r="150" fill="url(#glow)"/>
      <path d="M194 150 C214 180 212 208 194 222 C176 208 174 180 194 150Z" fill="${accent}"/>
      <path d="M194 176 C202 190 202 204 194 212 C186 204 186 190 194 176Z" fill="#FFF3D6"/>
      <rect x="192.5" y="214" width="3" height="16" fill="#3A2E26"/>
      <rect x="160" y="228" width="68" height="150" rx="6" fill="${art}"/>
      <path d="M160 240 C170 246 174 262 172 276 L178 276 C180 262 186 248 196 240Z" fill="#F8EEDF" opacity="0.7"/>
      <rect x="120" y="376" width="148" height="12" rx="6" fill="#6E5A49"/>`,
  },
  {
    code: 'larkhollow',
    palette: { from: '#1F2B4D', to: '#3B4E7A', art: '#DCE3F2', accent: '#F7F1DC', ink: '#F7F4EA' },
    lettering: 'top',
    face: 'italic',
    // Birds flying across a crescent moon.
    scene: ({ art, accent }) => {
      const birds = [
        [96, 360, 1], [150, 330, 0.8], [210, 372, 0.9], [262, 318, 0.7], [300, 356, 0.6],
      ];
      return `
        ${stars(17, 50, 170, 520, accent)}
        <path d="M250 250 a92 92 0 1 0 58 168 a74 74 0 1 1 -58 -168Z" fill="${accent}"/>
        ${birds.map(([x, y, size]) => `<path d="M${x} ${y} q${14 * size!} ${-16 * size!} ${28 * size!} 0 q${14 * size!} ${-16 * size!} ${28 * size!} 0 q${-14 * size!} ${-6 * size!} ${-28 * size!} ${4 * size!} q${-14 * size!} ${-10 * size!} ${-28 * size!} ${-4 * size!}Z" fill="${art}"/>`).join('')}`;
    },
  },
];

function coverHtml(cover: Cover): string {
  const book = bookCatalogue.find(({ code }) => code.startsWith(cover.code));
  if (!book) throw new Error(`No book has the code ${cover.code}`);
  const { from, to, ink } = cover.palette;
  const lettering = `
    <div class="lettering ${cover.lettering}">
      <div class="title ${cover.face}">${book.title}</div>
      ${book.subtitle ? `<div class="rule"></div><div class="subtitle">${book.subtitle}</div>` : ''}
      ${cover.lettering === 'top' ? `<div class="author">${book.author}</div>` : ''}
    </div>
    ${cover.lettering === 'bottom' ? `<div class="author head">${book.author}</div>` : ''}`;
  return page(
    WIDTH,
    HEIGHT,
    `<svg width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
       <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
       <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
       <g transform="translate(0 ${cover.lettering === 'top' ? 40 : -40})">${cover.scene(cover.palette)}</g>
       <rect x="14" y="14" width="${WIDTH - 28}" height="${HEIGHT - 28}" fill="none" stroke="${ink}" stroke-width="1.5" opacity="0.35"/>
     </svg>${lettering}`,
    `
    .lettering { position: absolute; left: 36px; right: 36px; text-align: center; color: ${ink}; }
    .lettering.top { top: 52px; }
    .lettering.bottom { bottom: 64px; }
    .title { font-family: 'Cardo'; font-weight: 700; font-size: 58px; line-height: 1.05; letter-spacing: 1px; }
    .title.italic { font-family: 'Lora'; font-style: italic; font-weight: 400; font-size: 60px; letter-spacing: 0; }
    .rule { width: 56px; height: 2px; margin: 14px auto 12px; background: ${ink}; opacity: 0.6; }
    .subtitle { font-family: 'Raleway'; font-weight: 500; font-size: 19px; line-height: 1.35; letter-spacing: 0.5px; }
    .author { margin-top: 14px; text-align: center; color: ${ink}; font-family: 'Raleway';
      font-weight: 700; font-size: 14px; letter-spacing: 6px; text-transform: uppercase; opacity: 0.8; }
    .author.head { position: absolute; left: 0; right: 0; top: 34px; margin: 0; }`,
  );
}

export const coverDrawings = (): Drawing[] =>
  bookCatalogue.map((book) => {
    const cover = COVERS.find(({ code }) => book.code.startsWith(code));
    if (!cover) throw new Error(`No cover is drawn for ${book.code}`);
    return { file: `src/assets/covers/${book.image}`, width: WIDTH, height: HEIGHT, html: coverHtml(cover), jpegQuality: 78 };
  });
