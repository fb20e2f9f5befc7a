#!/usr/bin/env node
// Draws the packaged tile, card, button and background images, and the web icon, with ImageMagick
// (`apt-get install -y imagemagick`; not a project dependency). Run from the project root:
//   node scripts/draw-assets.mjs
// The images are committed; run it again only to change the artwork.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Resolved from the script's own folder, so output lands in the project's public/ whatever the
 * working directory is.
 */
const root = join(import.meta.dirname, '..', 'public');

/**
 * Returns the first candidate whose version text names ImageMagick, trying the system path before
 * a PATH lookup. The text is checked because another program can also be called convert. A
 * candidate that is missing or exits with an error makes execFileSync throw, which only moves the
 * loop on.
 */
function findConvert() {
  for (const candidate of ['/usr/bin/convert', 'convert']) {
    try {
      const version = execFileSync(candidate, ['-version'], { encoding: 'utf8' });
      if (version.includes('ImageMagick')) return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('ImageMagick is needed: apt-get install -y imagemagick');
}
/**
 * Resolved before the drawing loop, so without ImageMagick the script stops before it has created
 * a folder or overwritten an image.
 */
const convert = findConvert();

/**
 * Each entry holds the gradient's top colour, its bottom colour and the accent. background() reads
 * the first two and the motifs only the third, so the order matters. The keys are the names used
 * in the last column of the assets table.
 */
const palettes = {
  grass: ['#0f7a35', '#06441c', '#ffffff'],
  night: ['#14213d', '#050814', '#ffd23f'],
  berry: ['#ad2c6a', '#3d0b2a', '#ffffff'],
  ocean: ['#1565c0', '#0a2a5e', '#ffffff'],
  sunset: ['#ff7a18', '#af002d', '#fff3c4'],
  teal: ['#00897b', '#003d33', '#e0f2f1'],
  violet: ['#5e35b1', '#1a0b40', '#ffd740'],
  slate: ['#37474f', '#101619', '#4fc3f7'],
  crimson: ['#c62828', '#3b0a0a', '#ffffff'],
  gold: ['#f9a825', '#8d5a00', '#1b1b1b'],
  lime: ['#7cb342', '#1b3d0a', '#ffffff'],
  indigo: ['#3949ab', '#0d1240', '#ff8a80'],
};

/**
 * Formats a pair as ImageMagick's draw syntax expects it, rounded to one decimal: point(19.2, 88)
 * gives "19.2,88.0". It also serves for pairs that are radii, as in the ellipse commands.
 */
const point = (x, y) => `${x.toFixed(1)},${y.toFixed(1)}`;

/**
 * Places the corners evenly on a circle. Since y grows downwards, the default rotation of minus a
 * quarter turn puts the first corner straight up: centre 100,100 with radius 50 starts at
 * 100.0,50.0.
 */
function polygon(cx, cy, radius, sides, rotation = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < sides; i++) {
    const angle = rotation + (i * 2 * Math.PI) / sides;
    points.push(point(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)));
  }
  return `polygon ${points.join(' ')}`;
}

/** Draw commands of a football of radius r centred on (cx, cy), clipped to its circle. */
function ballLayer(w, h, cx, cy, r) {
  const patches = [];
  for (let i = 0; i < 5; i++) {
    // Five directions, 72 degrees apart and starting upwards, match the corners of the central
    // pentagon. Each seam therefore starts at a corner, 0.36 r from the centre, and runs out to
    // 0.86 r.
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const inner = [cx + r * 0.36 * Math.cos(angle), cy + r * 0.36 * Math.sin(angle)];
    const outer = [cx + r * 0.86 * Math.cos(angle), cy + r * 0.86 * Math.sin(angle)];
    patches.push(`line ${point(...inner)} ${point(...outer)}`);
    // Half a turn is added so that a corner of the outer patch points back at the centre. The
    // patch reaches 0.86 r + 0.3 r = 1.16 r, beyond the ball, and relies on the circular mask
    // below to trim it.
    patches.push(polygon(outer[0], outer[1], r * 0.3, 5, angle + Math.PI));
  }
  // The parentheses build the ball on its own transparent canvas of full picture size, so the mask
  // cuts only the ball and not the scene. DstIn keeps what lies under the white circle; Over must
  // be restored afterwards, because the setting persists and the last composite would otherwise
  // mask the whole picture. Shadow and rim are drawn after the trimming.
  return [
    '(',
    '-size',
    `${w}x${h}`,
    'xc:none',
    '-fill',
    '#fafafa',
    '-draw',
    `circle ${point(cx, cy)} ${point(cx + r, cy)}`,
    '-fill',
    '#1d1d1d',
    '-stroke',
    '#1d1d1d',
    '-strokewidth',
    String(Math.max(2, r * 0.05)),
    '-draw',
    `${polygon(cx, cy, r * 0.36, 5)} ${patches.join(' ')}`,
    '(',
    '-size',
    `${w}x${h}`,
    'xc:none',
    '-fill',
    'white',
    '-draw',
    `circle ${point(cx, cy)} ${point(cx + r * 0.98, cy)}`,
    ')',
    '-compose',
    'DstIn',
    '-composite',
    '-compose',
    'Over',
    '-stroke',
    'none',
    '-fill',
    'rgba(0,0,0,0.18)',
    '-draw',
    `ellipse ${point(cx + r * 0.25, cy + r * 0.3)} ${point(r * 0.75, r * 0.65)} 0,360`,
    '-fill',
    'none',
    '-stroke',
    '#cfcfcf',
    '-strokewidth',
    '2',
    '-draw',
    `circle ${point(cx, cy)} ${point(cx + r, cy)}`,
    ')',
    '-composite',
  ];
}

/**
 * These arguments create the canvas, so they have to come before any drawing. The gradient runs
 * from the first colour at the top to the second at the bottom.
 */
function background(w, h, [from, to]) {
  return ['-size', `${w}x${h}`, `gradient:${from}-${to}`];
}

/**
 * Paints every second of count equal vertical bands and leaves the gradient visible between them.
 * With w = 640 and count = 10 a band is 64 wide, and the painted ones start at 0, 128, 256, 384
 * and 512.
 */
function stripes(w, h, count, alpha) {
  const band = w / count;
  const rects = [];
  for (let i = 0; i < count; i += 2)
    rects.push(`rectangle ${point(i * band, 0)} ${point((i + 1) * band, h)}`);
  return ['-stroke', 'none', '-fill', `rgba(255,255,255,${alpha})`, '-draw', rects.join(' ')];
}

/**
 * Each motif takes the size and palette and returns convert arguments that draw onto the existing
 * background. Later shapes cover earlier ones, which is why a ball comes last where there is one.
 * Fill, stroke and stroke width stay in force until changed, so moving a -draw also changes the
 * colours it is painted with.
 */
const motifs = {
  pitch(w, h, [, , line]) {
    // Margin, penalty box and its depth are measured along the pitch rather than along x and y. At
    // 800 by 1400, short is 800 and long is 1400, giving a margin of 48, a box 360 wide and a
    // depth of 196.
    const m = Math.min(w, h) * 0.06;
    const short = Math.min(w, h);
    const long = Math.max(w, h);
    const box = short * 0.45;
    const depth = long * 0.14;
    // Lines drawn for a landscape pitch; a portrait image gets them turned through a right angle.
    const at = w >= h ? (x, y) => point(x, y) : (x, y) => point(y, x);
    // ImageMagick's circle takes the centre and then a point on the rim, so the offset of short *
    // 0.16 is the radius of the centre circle. In a portrait image at() swaps the pair: the far
    // corner (1352, 752) becomes 752.0,1352.0 at 800 by 1400.
    const lines = [
      `rectangle ${at(m, m)} ${at(long - m, short - m)}`,
      `line ${at(long / 2, m)} ${at(long / 2, short - m)}`,
      `circle ${at(long / 2, short / 2)} ${at(long / 2, short / 2 + short * 0.16)}`,
      `rectangle ${at(m, (short - box) / 2)} ${at(m + depth, (short + box) / 2)}`,
      `rectangle ${at(long - m - depth, (short - box) / 2)} ${at(long - m, (short + box) / 2)}`,
    ];
    // The mowing stripes go first so that the white lines stay crisp on top. They are not turned
    // with the pitch and stay vertical in portrait too.
    return [
      ...stripes(w, h, 10, 0.07),
      '-stroke',
      line,
      '-strokewidth',
      String(Math.max(3, short / 100)),
      '-fill',
      'none',
      '-draw',
      lines.join(' '),
      ...ballLayer(w, h, w * 0.62, h * 0.6, short * 0.12),
    ];
  },
  ball(w, h, [, , accent]) {
    const r = Math.min(w, h) * 0.3;
    // Three motion streaks, 12 pixels thick, end at half the width, where the ball covers their
    // right ends. At 400 by 400 they stop at x = 200, while the ball's left edge is at 248 - 120 =
    // 128.
    const streaks = [0.35, 0.5, 0.65].map(
      (f) => `roundrectangle ${point(w * 0.05, h * f - 6)} ${point(w * 0.5, h * f + 6)} 6,6`,
    );
    return [
      '-stroke',
      'none',
      '-fill',
      accent,
      '-draw',
      streaks.join(' '),
      '-fill',
      'rgba(255,255,255,0.12)',
      '-draw',
      `circle ${point(w * 0.85, h * 0.15)} ${point(w * 0.85 + r, h * 0.15)}`,
      ...ballLayer(w, h, w * 0.62, h * 0.5, r),
    ];
  },
  net(w, h, [, , line]) {
    const lines = [];
    // The mesh starts at the left post and steps by w / 24, so its last line stops just short of
    // the right post: at w = 400 that is about 357 against 360.
    for (let x = w * 0.1; x <= w * 0.9; x += w / 24)
      lines.push(`line ${point(x, h * 0.2)} ${point(x, h * 0.95)}`);
    for (let y = h * 0.2; y <= h * 0.95; y += h / 16)
      lines.push(`line ${point(w * 0.1, y)} ${point(w * 0.9, y)}`);
    // The goal frame follows the mesh so that it covers the line ends. Its polyline has no fill of
    // its own and depends on the earlier -fill none; with a colour in force the goal mouth would
    // be painted shut.
    return [
      '-stroke',
      'rgba(255,255,255,0.45)',
      '-strokewidth',
      '2',
      '-fill',
      'none',
      '-draw',
      lines.join(' '),
      '-stroke',
      line,
      '-strokewidth',
      String(Math.max(8, w / 50)),
      '-draw',
      `polyline ${point(w * 0.1, h)} ${point(w * 0.1, h * 0.2)} ${point(w * 0.9, h * 0.2)} ${point(w * 0.9, h)}`,
      ...ballLayer(w, h, w * 0.3, h * 0.72, Math.min(w, h) * 0.16),
    ];
  },
  screen(w, h, [, , accent]) {
    // The set is sized from the width alone. At 640 by 320 the screen is about 397 by 230 and the
    // foot ends near y = 304. At three times as wide as high, the foot would fall below the
    // picture's edge.
    const sw = w * 0.62;
    const sh = sw * 0.58;
    const x = (w - sw) / 2;
    const y = (h - sh) / 2 - h * 0.04;
    const c = [w / 2, y + sh / 2];
    const t = sh * 0.22;
    // Painted from back to front: a dark frame 12 pixels larger on each side, the green screen,
    // the pitch markings and then the play triangle. The stand and its foot share the last fill.
    return [
      '-stroke',
      'none',
      '-fill',
      'rgba(0,0,0,0.35)',
      '-draw',
      `roundrectangle ${point(x - 12, y - 12)} ${point(x + sw + 12, y + sh + 12)} 22,22`,
      '-fill',
      '#0f7a35',
      '-draw',
      `roundrectangle ${point(x, y)} ${point(x + sw, y + sh)} 12,12`,
      '-stroke',
      'rgba(255,255,255,0.6)',
      '-strokewidth',
      '3',
      '-fill',
      'none',
      '-draw',
      `line ${point(c[0], y + 8)} ${point(c[0], y + sh - 8)} circle ${point(...c)} ${point(c[0], c[1] + sh * 0.2)}`,
      '-stroke',
      'none',
      '-fill',
      accent,
      '-draw',
      `polygon ${point(c[0] - t * 0.7, c[1] - t)} ${point(c[0] - t * 0.7, c[1] + t)} ${point(c[0] + t, c[1])}`,
      '-fill',
      'rgba(0,0,0,0.35)',
      '-draw',
      `rectangle ${point(w / 2 - sw * 0.08, y + sh + 12)} ${point(w / 2 + sw * 0.08, y + sh + h * 0.1)}`,
      '-draw',
      `roundrectangle ${point(w / 2 - sw * 0.25, y + sh + h * 0.1)} ${point(w / 2 + sw * 0.25, y + sh + h * 0.13)} 6,6`,
    ];
  },
  trophy(w, h, [, , accent]) {
    const cx = w / 2;
    const top = h * 0.18;
    const cw = Math.min(w, h) * 0.42;
    const rays = [];
    // Twelve rays start 30 degrees apart, and each is 10 degrees wide (PI / 18). Their length is
    // the longer side of the picture, enough to run past the edges from the centre line, so the
    // outer ends are not seen.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 18;
      const r = Math.max(w, h);
      rays.push(
        `polygon ${point(cx, h * 0.45)} ${point(cx + r * Math.cos(a), h * 0.45 + r * Math.sin(a))} ${point(cx + r * Math.cos(b), h * 0.45 + r * Math.sin(b))}`,
      );
    }
    // The cup, stem and base are stacked in units of cw below top: the bowl ends at 0.9, the stem
    // at 1.15 and the base at 1.3. Draw angles run clockwise from the right, so 90,270 is the left
    // half of an ellipse and 270,90 the right half, which gives the two handles. The pale
    // highlight comes last, over the bowl.
    return [
      '-stroke',
      'none',
      '-fill',
      'rgba(255,255,255,0.08)',
      '-draw',
      rays.join(' '),
      '-fill',
      accent,
      '-draw',
      [
        `polygon ${point(cx - cw / 2, top)} ${point(cx + cw / 2, top)} ${point(cx + cw * 0.3, top + cw * 0.75)} ${point(cx + cw * 0.08, top + cw * 0.9)} ${point(cx - cw * 0.08, top + cw * 0.9)} ${point(cx - cw * 0.3, top + cw * 0.75)}`,
        `rectangle ${point(cx - cw * 0.07, top + cw * 0.9)} ${point(cx + cw * 0.07, top + cw * 1.15)}`,
        `roundrectangle ${point(cx - cw * 0.32, top + cw * 1.15)} ${point(cx + cw * 0.32, top + cw * 1.3)} 6,6`,
      ].join(' '),
      '-fill',
      'none',
      '-stroke',
      accent,
      '-strokewidth',
      String(Math.max(6, cw * 0.07)),
      '-draw',
      `arc ${point(cx - cw * 0.72, top + cw * 0.02)} ${point(cx - cw * 0.2, top + cw * 0.5)} 90,270 arc ${point(cx + cw * 0.2, top + cw * 0.02)} ${point(cx + cw * 0.72, top + cw * 0.5)} 270,90`,
      '-stroke',
      'none',
      '-fill',
      'rgba(255,255,255,0.35)',
      '-draw',
      `polygon ${point(cx - cw * 0.36, top + 8)} ${point(cx - cw * 0.2, top + 8)} ${point(cx - cw * 0.12, top + cw * 0.6)} ${point(cx - cw * 0.2, top + cw * 0.62)}`,
    ];
  },
  floodlights(w, h, [, , light]) {
    const towers = [0.18, 0.82].map((f) => w * f);
    const draws = [];
    for (const x of towers) {
      // Each beam is a triangle from a lamp head to the same strip at the bottom, 0.38 w to 0.62
      // w, so the two beams cross over the middle of the picture.
      draws.push(`polygon ${point(x, h * 0.18)} ${point(w / 2 - w * 0.12, h)} ${point(w / 2 + w * 0.12, h)}`);
    }
    // The ground is the upper half (180,360) of an ellipse centred below the picture, so only a
    // low hill shows, its top at 1.05 h - 0.28 h = 0.77 h. Masts come after it and stand in front.
    // The three lamps of a mast are 12 pixels wide and 15 apart, spanning x - 22 to x + 20 at any
    // picture size.
    return [
      '-stroke',
      'none',
      '-fill',
      'rgba(255,240,200,0.13)',
      '-draw',
      draws.join(' '),
      '-fill',
      '#0b5d28',
      '-draw',
      `ellipse ${point(w / 2, h * 1.05)} ${point(w * 0.75, h * 0.28)} 180,360`,
      '-fill',
      'rgba(0,0,0,0.55)',
      '-draw',
      towers.map((x) => `rectangle ${point(x - 4, h * 0.2)} ${point(x + 4, h)}`).join(' '),
      '-fill',
      light,
      '-draw',
      towers
        .flatMap((x) =>
          [0, 1, 2].map(
            (i) =>
              `roundrectangle ${point(x - 22 + i * 15, h * 0.1)} ${point(x - 10 + i * 15, h * 0.18)} 3,3`,
          ),
        )
        .join(' '),
      ...ballLayer(w, h, w / 2, h * 0.72, Math.min(w, h) * 0.1),
    ];
  },
  bold(w, h, [, , accent]) {
    // Both bands move left by 0.3 w between top and bottom, which keeps them parallel; changing
    // one corner means changing its partner. The dark circle runs off the lower right and sets off
    // the ball drawn over it.
    return [
      '-stroke',
      'none',
      '-fill',
      'rgba(255,255,255,0.14)',
      '-draw',
      `polygon ${point(w * 0.35, 0)} ${point(w * 0.6, 0)} ${point(w * 0.3, h)} ${point(w * 0.05, h)}`,
      '-fill',
      accent,
      '-draw',
      `polygon ${point(w * 0.7, 0)} ${point(w * 0.8, 0)} ${point(w * 0.5, h)} ${point(w * 0.4, h)}`,
      '-fill',
      'rgba(0,0,0,0.25)',
      '-draw',
      `circle ${point(w * 0.8, h * 0.75)} ${point(w * 0.8 + Math.min(w, h) * 0.45, h * 0.75)}`,
      ...ballLayer(w, h, w * 0.78, h * 0.5, Math.min(w, h) * 0.22),
    ];
  },
  calendar(w, h, [, , accent]) {
    const cols = 7;
    const rows = 4;
    const gw = w * 0.7;
    const gh = h * 0.6;
    const x0 = (w - gw) / 2;
    const y0 = h * 0.28;
    // At 640 by 320 the grid starts at x = 96, and a cell is 448 / 7 = 64 wide and 192 / 4 = 48
    // high.
    const cw = gw / cols;
    const ch = gh / rows;
    const cells = [];
    const marked = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // The inset of 4 pixels on each side leaves gaps of 8 between neighbouring cells.
        const rect = `roundrectangle ${point(x0 + c * cw + 4, y0 + r * ch + 4)} ${point(x0 + (c + 1) * cw - 4, y0 + (r + 1) * ch - 4)} 6,6`;
        // Marks every fifth cell counted row by row from index 2: 2, 7, 12, 17, 22 and 27 of the
        // 28. As a row has seven cells, the marks shift from row to row instead of lining up in a
        // column.
        ((r * cols + c) % 5 === 2 ? marked : cells).push(rect);
      }
    }
    return [
      '-stroke',
      'none',
      '-fill',
      'rgba(255,255,255,0.9)',
      '-draw',
      `roundrectangle ${point(x0 - 10, h * 0.12)} ${point(x0 + gw + 10, y0 - 6)} 10,10`,
      '-fill',
      'rgba(255,255,255,0.22)',
      '-draw',
      cells.join(' '),
      '-fill',
      accent,
      '-draw',
      marked.join(' '),
    ];
  },
  microphone(w, h, [, , accent]) {
    const cx = w / 2;
    const r = Math.min(w, h) * 0.14;
    // Three arcs share one centre at growing radii. The range 200,340 passes through 270, the top,
    // so they open over the head of the microphone.
    const waves = [1.6, 2.2, 2.8].map(
      (f) => `arc ${point(cx - r * f, h * 0.42 - r * f)} ${point(cx + r * f, h * 0.42 + r * f)} 200,340`,
    );
    // The corner radius equals half the capsule's width, which makes its ends round. The cradle is
    // the lower half (0,180) of an ellipse whose lowest point, 0.68 h, is where the stand begins.
    return [
      '-fill',
      'none',
      '-stroke',
      'rgba(255,255,255,0.5)',
      '-strokewidth',
      '6',
      '-draw',
      waves.join(' '),
      '-stroke',
      'none',
      '-fill',
      accent,
      '-draw',
      `roundrectangle ${point(cx - r, h * 0.2)} ${point(cx + r, h * 0.58)} ${r},${r}`,
      '-fill',
      'none',
      '-stroke',
      accent,
      '-strokewidth',
      String(Math.max(6, r * 0.2)),
      '-draw',
      `arc ${point(cx - r * 1.5, h * 0.3)} ${point(cx + r * 1.5, h * 0.68)} 0,180 line ${point(cx, h * 0.68)} ${point(cx, h * 0.8)} line ${point(cx - r, h * 0.8)} ${point(cx + r, h * 0.8)}`,
    ];
  },
};

// path (under public/), width, height, motif, palette
const assets = [
  // second content dashboard pages
  ['downloaded_assets/custompage_1664088955_14652a3e28/file_1664285927543.jpg', 400, 400, 'screen', 'berry'],
  [
    'downloaded_assets/custompage_1664088955_3dafe53497/file_1664287418707.jpg',
    400,
    400,
    'calendar',
    'ocean',
  ],
  ['downloaded_assets/custompage_1664088955_88317093c8/file_1664286917126.png', 640, 320, 'screen', 'violet'],
  ['downloaded_assets/custompage_1664088955_318caf6bcd/file_1664286767745.jpg', 640, 320, 'screen', 'teal'],
  ['downloaded_assets/custompage_1664166962_11102bfd0b/file_1664286517683.jpg', 640, 320, 'bold', 'sunset'],
  ['downloaded_assets/custompage_1664088955_2f59e5beb7/file_1664262207894.jpg', 400, 400, 'ball', 'crimson'],
  ['downloaded_assets/custompage_1664088955_de358c3460/file_1664262279434.png', 400, 400, 'net', 'slate'],
  [
    'downloaded_assets/custompage_1664088955_cb960604a5/file_1664262361589.jpg',
    400,
    400,
    'microphone',
    'indigo',
  ],
  ['downloaded_assets/custompage_1664088955_bdb01b8034/file_1664262624536.jpg', 640, 320, 'bold', 'ocean'],
  ['downloaded_assets/custompage_1664169605_6d90e17d1d/file_1664285129162.jpg', 640, 320, 'screen', 'slate'],
  [
    'downloaded_assets/custompage_1664088955_441a3c3046/file_1665386566536.png',
    640,
    320,
    'floodlights',
    'night',
  ],
  // first content dashboard pages
  ['downloaded_assets/custompage_1663931297_af5431e512/file_1664261730557.png', 400, 400, 'trophy', 'berry'],
  ['downloaded_assets/custompage_1663931382_56abfdc901/file_1664261836291.png', 400, 400, 'trophy', 'ocean'],
  ['downloaded_assets/custompage_1671178800_b2b21ef204/file_1671178963873.jpg', 640, 320, 'pitch', 'grass'],
  [
    'downloaded_assets/custompage_1663931870_f0680ad95d/file_1664259025628.jpg',
    640,
    320,
    'floodlights',
    'night',
  ],
  ['downloaded_assets/custompage_1664087445_5371587644/file_1664259470672.jpg', 640, 320, 'bold', 'violet'],
  [
    'downloaded_assets/custompage_1664259246_a354217fff/file_1664259459433.jpg',
    640,
    320,
    'trophy',
    'crimson',
  ],
  ['downloaded_assets/custompage_1663931142_633a786b9b/file_1664260750659.jpg', 400, 400, 'ball', 'lime'],
  ['downloaded_assets/custompage_1664260787_b1d8d26719/file_1664260891037.png', 400, 400, 'bold', 'berry'],
  ['downloaded_assets/custompage_1664260947_0188204722/file_1664261002101.jpg', 400, 400, 'net', 'sunset'],
  ['downloaded_assets/custompage_1664260565_e5521720c4/file_1664260632064.jpg', 640, 320, 'net', 'teal'],
  ['downloaded_assets/custompage_1663932018_18c6f40511/file_1664259960313.jpg', 640, 320, 'trophy', 'gold'],
  [
    'downloaded_assets/custompage_1664088897_919d2a1b67/file_1664260028380.jpg',
    640,
    320,
    'calendar',
    'indigo',
  ],
  // native ad card backgrounds
  ['downloaded_assets/nativeadcard_1663932190_92e64391b9/file_1664176511856.jpg', 720, 240, 'pitch', 'grass'],
  ['downloaded_assets/nativeadcard_1617362792_bb96b1c259/file_1664176513174.jpg', 640, 320, 'bold', 'slate'],
  ['downloaded_assets/nativeadcard_1665386769_99bff0d2ed/file_1664176513174.jpg', 640, 320, 'bold', 'teal'],
  ['downloaded_assets/nativeadcard_1665386779_c3e9c96bc7/file_1664176513174.jpg', 640, 320, 'bold', 'indigo'],
  ['downloaded_assets/nativeadcard_1664088955_0801a6400a/file_1664176515400.jpg', 640, 320, 'pitch', 'teal'],
  ['downloaded_assets/nativeadcard_1665386615_9d18fbd0f7/file_1664176515400.jpg', 640, 320, 'pitch', 'ocean'],
  // dashboard buttons
  [
    'downloaded_assets/dashboardbutton_1663932545_13bb26cf23/file_1664261980615.png',
    600,
    400,
    'trophy',
    'violet',
  ],
  [
    'downloaded_assets/dashboardbutton_1663932426_f925873e70/file_1664259667129.jpg',
    600,
    400,
    'screen',
    'crimson',
  ],
  // dashboard backgrounds
  ['downloaded_assets/file_1664176511337.jpg', 800, 1400, 'floodlights', 'night'],
  ['downloaded_assets/file_1664176512337.jpg', 800, 1400, 'pitch', 'grass'],
  ['downloaded_assets/file_1664176514928.jpg', 800, 1400, 'bold', 'slate'],
];

// Draws the table in order, one convert process per image. A failed run or an unknown motif or
// palette name throws and ends the script, leaving the images drawn so far in place.
for (const [path, w, h, motif, paletteName] of assets) {
  const palette = palettes[paletteName];
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  // The extension decides the encoding. PNGs are cut to 96 colours without dithering, whose noise
  // would compress badly. JPEGs above 500,000 pixels get the lower quality: 800 by 1400 is
  // 1,120,000 and takes 72, while 640 by 320 is 204,800 and takes 80.
  const encoding = path.endsWith('.png')
    ? ['+dither', '-colors', '96', '-define', 'png:compression-level=9', '-strip']
    : ['-strip', '-sampling-factor', '4:2:0', '-quality', w * h > 500000 ? '72' : '80'];
  // The order is fixed: canvas, drawing, encoding and finally the output path. No shell is
  // involved, so the parentheses and # colours reach convert without quoting.
  execFileSync(convert, [...background(w, h, palette), ...motifs[motif](w, h, palette), ...encoding, out]);
  console.log(path);
}

// The web build's icon is the shells' launcher art: Android's 192-pixel launcher icon, as it is.
copyFileSync(
  join(import.meta.dirname, '..', 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png'),
  join(root, 'app-icon.png'),
);
console.log('app-icon.png');
