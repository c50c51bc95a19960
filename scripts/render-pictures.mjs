// Renders the app's pictures from their SVG sources.
//
//   node scripts/render-pictures.mjs            render every picture
//   node scripts/render-pictures.mjs back fav   render only sources whose path contains one of the words
//
// Every file art/<path>.<png|jpg>.svg becomes src/assets/img/Common/<path>.<png|jpg>,
// e.g. art/Home_Slider/1.png.svg -> src/assets/img/Common/Home_Slider/1.png.
// A file art/<name>.scss.svg becomes the stylesheet partial src/theme/_<name>.scss,
// which holds the picture, minified, as an inline data address in the variable
// $picture: a picture that a style rule shows on the first screen without a
// download of its own (the page background).
// The root <svg> element's width and height are the rendered size in pixels
// (an icon shown at 24 px is drawn with viewBox="0 0 24 24" width="72" height="72").
//
// PNG: written with a 256-colour palette when that keeps the picture close to the
// full-colour rendering (see PALETTE_MIN_PSNR) and is smaller; otherwise full colour.
// Both at compression level 9. JPG: quality 80, progressive, no alpha.
// The rendered files are committed, so a build never needs this script.
import { readdir, readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ART_DIR = path.join(root, 'art');
const OUT_DIR = path.join(root, 'src', 'assets', 'img', 'Common');
const STYLE_DIR = path.join(root, 'src', 'theme');

// A palette PNG must stay within this peak signal-to-noise ratio (dB, on
// alpha-premultiplied RGBA) of the full-colour rendering to be used.
const PALETTE_MIN_PSNR = 40;
// Phone-width pictures (slides, tiles, page background) must stay this small.
const WIDE_MIN_WIDTH = 700;
const WIDE_MAX_BYTES = 60 * 1024;
// JPG has no transparency: anything a source leaves uncovered becomes the app's near-black.
const JPG_BACKGROUND = '#1e1e1e';

async function listSources(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listSources(full)));
    else if (entry.name.endsWith('.svg')) found.push(full);
  }
  return found.sort();
}

function declaredSize(svg, source) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const width = tag?.[0].match(/\swidth="(\d+)"/);
  const height = tag?.[0].match(/\sheight="(\d+)"/);
  if (!width || !height) {
    throw new Error(`${source}: the <svg> element needs whole-pixel width and height attributes`);
  }
  return { width: Number(width[1]), height: Number(height[1]) };
}

// PSNR of `candidate` against `reference`, both raw RGBA of the same size,
// with colour weighted by alpha so that invisible pixels do not count.
function psnr(reference, candidate) {
  let sum = 0;
  for (let i = 0; i < reference.length; i += 4) {
    const ra = reference[i + 3] / 255;
    const ca = candidate[i + 3] / 255;
    for (let c = 0; c < 3; c++) {
      const d = reference[i + c] * ra - candidate[i + c] * ca;
      sum += d * d;
    }
    const da = reference[i + 3] - candidate[i + 3];
    sum += da * da;
  }
  const mse = sum / reference.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

const describe = (quality) => (quality === Infinity ? 'lossless' : `${quality.toFixed(1)} dB`);

async function renderPng(svg) {
  const reference = await sharp(svg).ensureAlpha().raw().toBuffer();
  const full = await sharp(svg).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const palette = await sharp(svg)
    .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const decoded = await sharp(palette).ensureAlpha().raw().toBuffer();
  const quality = psnr(reference, decoded);
  if (quality >= PALETTE_MIN_PSNR && palette.length < full.length) {
    return { data: palette, kind: `png palette (${describe(quality)})` };
  }
  return { data: full, kind: `png full colour (palette would be ${describe(quality)})` };
}

async function renderJpg(svg) {
  const data = await sharp(svg)
    .flatten({ background: JPG_BACKGROUND })
    .jpeg({ quality: 80, progressive: true, mozjpeg: true })
    .toBuffer();
  return { data, kind: 'jpg q80 progressive' };
}

/** The SVG without comments and layout blanks, as a CSS url() of an inline data address. */
function inlineUrl(svg) {
  const minified = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/"/g, "'");
  // Only the characters that a data address in a CSS string cannot carry as they are.
  const encoded = minified.replace(/[%#<>?\[\]\\^`{|}]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `url("data:image/svg+xml,${encoded}")`;
}

async function renderStylePartial(source, relative, svg, size) {
  const name = path.basename(relative, '.scss');
  const target = path.join(STYLE_DIR, `_${name}.scss`);
  const url = inlineUrl(svg.toString('utf8'));
  const header = `// Rendered by scripts/render-pictures.mjs from art/${name}.scss.svg: do not edit.\n`;
  await writeFile(target, `${header}$picture: ${url};\n`);
  return { name: path.relative(root, target), ...size, bytes: url.length, kind: 'inline svg in a stylesheet', tooBig: false };
}

async function render(source) {
  const relative = path.relative(ART_DIR, source).slice(0, -'.svg'.length);
  const format = path.extname(relative).slice(1).toLowerCase();
  if (format !== 'png' && format !== 'jpg' && format !== 'scss') {
    throw new Error(`${source}: name it <picture>.png.svg, <picture>.jpg.svg or <name>.scss.svg`);
  }
  const svg = await readFile(source);
  const size = declaredSize(svg.toString('utf8'), source);
  const meta = await sharp(svg).metadata();
  if (meta.width !== size.width || meta.height !== size.height) {
    throw new Error(`${source}: rendered ${meta.width}x${meta.height}, declared ${size.width}x${size.height}`);
  }
  if (format === 'scss') return renderStylePartial(source, relative, svg, size);
  const { data, kind } = format === 'png' ? await renderPng(svg) : await renderJpg(svg);
  const target = path.join(OUT_DIR, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, data);
  const tooBig = size.width >= WIDE_MIN_WIDTH && data.length > WIDE_MAX_BYTES;
  return { name: relative.split(path.sep).join('/'), ...size, bytes: data.length, kind, tooBig };
}

async function main() {
  const words = process.argv.slice(2);
  const sources = (await listSources(ART_DIR)).filter(
    (file) => words.length === 0 || words.some((word) => path.relative(ART_DIR, file).includes(word)),
  );
  if (sources.length === 0) {
    console.error(`No SVG source under ${path.relative(root, ART_DIR)}/ matches.`);
    process.exit(1);
  }
  const results = [];
  for (const source of sources) results.push(await render(source));

  const nameWidth = Math.max(...results.map((r) => r.name.length));
  for (const r of results) {
    const dims = `${r.width}x${r.height}`.padStart(9);
    const flag = r.tooBig ? `  OVER ${WIDE_MAX_BYTES} bytes` : '';
    console.log(`${r.name.padEnd(nameWidth)}  ${dims}  ${String(r.bytes).padStart(7)} B  ${r.kind}${flag}`);
  }
  const total = results.reduce((sum, r) => sum + r.bytes, 0);
  console.log(`${results.length} pictures, ${total} bytes (${(total / 1024).toFixed(1)} kB)`);

  const over = results.filter((r) => r.tooBig);
  if (over.length > 0) {
    console.error(`Too large for a phone-width picture: ${over.map((r) => r.name).join(', ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
