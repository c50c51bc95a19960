// Draws the demo back end's pictures into public/img/: one side view per kind
// of machine in three paint colours, and the three certification badges.
// Run it again after changing a drawing: node demo-backend/tools/draw-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The trailing
 * slash must stay, since file names are appended to this text directly.
 */
const out = fileURLToPath(new URL('../public/img/', import.meta.url));
// With recursive set, missing parent folders are made and an existing folder is no error, so the
// script can be run repeatedly.
mkdirSync(out, { recursive: true });

/**
 * The keys become the last part of the file names. outline is optional: where it is set, as for
 * white, machine() draws a thin edge that keeps the pale body visible against the pale sky.
 */
const PAINTS = {
  amber: { body: '#f2b705', shade: '#c99400', arm: '#f2b705' },
  orange: { body: '#e8731a', shade: '#b8560f', arm: '#e8731a' },
  white: { body: '#f4f5f6', shade: '#b9c0c7', arm: '#c3c9cf', outline: '#7d868e' },
};
const DARK = '#2f3338';
const STEEL = '#6b737b';
const GLASS = '#9fc4dc';

const rect = (x, y, w, h, fill, r = 0) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
const poly = (points, fill) => `<polygon points="${points}" fill="${fill}"/>`;
/**
 * The hub is 45 % of the radius: a wheel of 32 gets a hub of 14.4.
 */
const wheel = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${DARK}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="${STEEL}"/>`;
/**
 * Rollers sit 0.9 of the height apart, as many as the rounded-down division gives. For the
 * excavator, 250 wide and 40 high, that is 250 / 36, so 6 rollers of radius 12, with centres from
 * x = 100 to x = 280.
 */
const track = (x, y, w, h) =>
  rect(x, y, w, h, DARK, h / 2) +
  Array.from({ length: Math.floor(w / (h * 0.9)) }, (_, i) => wheel(x + h / 2 + i * h * 0.9, y + h / 2, h * 0.3)).join('');
/**
 * The window keeps a margin of 7 on three sides and takes 55 % of the height: a cab of 64 by 60
 * gets glass of 50 by 33.
 */
const cab = (x, y, w, h, p) => rect(x, y, w, h, p.body, 6) + rect(x + 7, y + 7, w - 14, h * 0.55, GLASS, 3);
/**
 * Without fill="none" the browser would fill the area between the points. The line's own stroke
 * also wins over the outline colour set on the surrounding group.
 */
const line = (points, width, colour) =>
  `<polyline points="${points}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * stroke="none" keeps the group's outline off the letters, which would otherwise be edged on white
 * machines.
 */
const label = (x, y, colour) =>
  `<text x="${x}" y="${y}" stroke="none" font-family="Arial, Helvetica, sans-serif" font-size="14" font-weight="700" fill="${colour}">QUORVEL</text>`;

/**
 * Each key is the first part of a file name, and each function returns SVG parts for one paint.
 * Later parts cover earlier ones, so the order of the terms is the stacking order. Coordinates are
 * on the 480 by 320 canvas, where the ground starts at y = 268.
 */
const SHAPES = {
  excavator: (p) =>
    track(80, 222, 250, 40) +
    rect(110, 168, 200, 52, p.body, 6) +
    rect(100, 176, 30, 40, p.shade, 4) +
    cab(130, 112, 64, 60, p) +
    line('290,185 360,90 420,205', 22, p.arm) +
    poly('405,200 445,205 430,240 400,232', DARK) +
    label(205, 200, DARK),
  'wheel-loader': (p) =>
    rect(90, 175, 210, 60, p.body, 8) +
    rect(80, 185, 40, 45, p.shade, 6) +
    cab(165, 110, 70, 68, p) +
    line('290,195 345,170 380,215', 18, p.arm) +
    poly('360,190 425,195 420,255 365,250', DARK) +
    wheel(140, 245, 32) +
    wheel(290, 245, 32) +
    label(100, 212, DARK),
  backhoe: (p) =>
    rect(110, 180, 210, 50, p.body, 8) +
    cab(175, 115, 66, 68, p) +
    line('310,200 360,185 390,225', 14, p.arm) +
    poly('375,205 430,210 425,252 380,248', DARK) +
    line('115,195 70,110 40,185', 16, p.arm) +
    poly('28,180 60,184 52,214 30,208', DARK) +
    wheel(150, 245, 30) +
    wheel(305, 250, 22) +
    label(250, 212, DARK),
  grader: (p) =>
    rect(70, 170, 120, 55, p.body, 8) +
    cab(95, 105, 68, 68, p) +
    line('185,190 420,175', 16, p.arm) +
    rect(400, 165, 40, 45, p.shade, 6) +
    poly('230,222 330,222 320,246 240,246', STEEL) +
    wheel(100, 248, 26) +
    wheel(160, 248, 26) +
    wheel(420, 248, 26) +
    label(92, 205, DARK),
  dozer: (p) =>
    track(95, 222, 240, 40) +
    rect(110, 165, 205, 58, p.body, 6) +
    cab(130, 105, 70, 64, p) +
    rect(250, 140, 55, 28, p.shade, 4) +
    line('315,200 350,215', 12, p.arm) +
    poly('350,150 372,150 380,262 345,262', STEEL) +
    label(215, 200, DARK),
  roller: (p) =>
    rect(150, 165, 200, 60, p.body, 8) +
    cab(220, 100, 70, 68, p) +
    rect(80, 170, 90, 60, p.shade, 8) +
    `<circle cx="125" cy="228" r="42" fill="${STEEL}"/><circle cx="125" cy="228" r="30" fill="#8a939b"/>` +
    wheel(330, 240, 32) +
    label(230, 205, DARK),
  // Both boom lines start at 170,200 and run at nearly the same slope. The narrower one stops at x
  // = 330 and lies on top, so the shaded one shows as a rim and then alone up to x = 400.
  telehandler: (p) =>
    rect(80, 190, 260, 45, p.body, 8) +
    cab(95, 125, 60, 68, p) +
    line('170,200 400,110', 22, p.shade) +
    line('170,200 330,137', 16, p.arm) +
    line('400,110 405,150 450,150', 6, DARK) +
    wheel(130, 245, 30) +
    wheel(300, 245, 30) +
    label(200, 222, DARK),
  // The nine slats start at x = 100 and step by 22, so the last one ends at 286, clear of the dark
  // panel at 320.
  generator: (p) =>
    rect(70, 120, 340, 120, p.body, 6) +
    Array.from({ length: 9 }, (_, i) => rect(100 + i * 22, 145, 10, 55, p.shade, 2)).join('') +
    rect(320, 140, 70, 60, DARK, 4) +
    rect(330, 150, 50, 18, '#3c8d4f', 2) +
    rect(70, 236, 340, 10, STEEL) +
    wheel(150, 255, 20) +
    wheel(330, 255, 20) +
    label(100, 225, DARK),
  forklift: (p) =>
    rect(330, 70, 14, 180, STEEL) +
    rect(350, 70, 14, 180, STEEL) +
    line('360,240 440,240', 8, DARK) +
    rect(130, 180, 200, 60, p.body, 8) +
    line('170,180 200,95 300,95 320,180', 7, DARK) +
    rect(110, 175, 40, 60, p.shade, 6) +
    wheel(175, 245, 26) +
    wheel(300, 245, 26) +
    label(190, 220, DARK),
  truck: (p) =>
    rect(70, 170, 130, 62, p.body, 8) +
    cab(90, 108, 72, 66, p) +
    rect(200, 196, 26, 18, DARK) +
    poly('225,115 435,115 420,222 235,222', p.body) +
    poly('235,130 425,130 415,165 240,165', p.shade) +
    wheel(120, 245, 30) +
    wheel(290, 245, 30) +
    wheel(380, 245, 30) +
    label(300, 200, DARK),
};

/**
 * Sky, ground and shadow are painted first, so the machine stands in front of them. Both arguments
 * must be keys of their tables. The group's stroke is inherited by shapes that set none of their
 * own.
 */
function machine(shape, paint) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe9f1"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
${rect(0, 0, 480, 320, 'url(#sky)')}${rect(0, 268, 480, 52, '#d8c9aa')}<ellipse cx="250" cy="272" rx="200" ry="10" fill="#00000022"/>
<g${PAINTS[paint].outline ? ` stroke="${PAINTS[paint].outline}" stroke-width="1.5"` : ''}>${SHAPES[shape](PAINTS[paint])}</g>
</svg>
`;
}

// Ten shapes in three paints give 30 files, such as grader-white.svg. A new entry in either table
// is picked up here, but files of a removed entry stay on disk.
for (const shape of Object.keys(SHAPES)) {
  for (const paint of Object.keys(PAINTS)) writeFileSync(`${out}${shape}-${paint}.svg`, machine(shape, paint));
}

/**
 * Lines of text are spread evenly over the height, with 4 added because y names the baseline. At
 * height 40 with two lines the baselines are at about 17.3 and 30.7.
 */
const badge = (width, height, fill, ink, lines, size = 11) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${rect(1, 1, width - 2, height - 2, fill, 6)}<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="5" fill="none" stroke="${ink}" stroke-width="1.5"/>
${lines
  .map(
    (text, i) =>
      `<text x="${width / 2}" y="${(height / (lines.length + 1)) * (i + 1) + 4}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="${ink}">${text}</text>`,
  )
  .join('')}
</svg>
`;

// Tier 1: certified by the brand; tier 2: certified by the dealer; tier 3: not certified.
writeFileSync(`${out}cert-brand.svg`, badge(90, 40, '#1f2a36', '#f2b705', ['BRAND', 'CERTIFIED']));
writeFileSync(`${out}cert-dealer.svg`, badge(110, 40, '#f2b705', '#1f2a36', ['QUORVEL', 'CERTIFIED']));
// Text size 8 instead of the default 11, since this badge is just 55 wide.
writeFileSync(`${out}cert-none.svg`, badge(55, 40, '#e3e6e9', '#5c646c', ['NOT', 'CERTIFIED'], 8));
console.log(`pictures written to ${out}`);
