// Renders every assets/art/*.svg to assets/images/*.png.
// The SVG's own width/height is the 1x size in layout points; @2x and @3x
// are rendered from the same vector source so they stay sharp on dense screens.
// App/launcher icons are consumed by the native build at a fixed pixel size,
// so they get a single 1x file. The web app's install icons are wanted at the
// exact pixel sizes that browsers and home screens ask for.
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, basename } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'assets', 'art');
const outDir = join(root, 'assets', 'images');

const singleScale = new Set(['ic_notification', 'ic_launcher', 'icon', 'adaptive-icon', 'favicon']);
// Expo expects icon.png; Android tooling expects ic_launcher.png. Same picture.
const aliases = { ic_launcher: ['icon'] };

// A maskable icon is cut to the launcher's shape and must fill its square, so the
// adaptive foreground is drawn on the adaptive background colour from app.json, the
// same picture an Android launcher composes for the native app.
const webIcons = [
  { source: 'ic_launcher', name: 'web-icon-192', size: 192 },
  { source: 'ic_launcher', name: 'web-icon-512', size: 512 },
  { source: 'ic_launcher', name: 'apple-touch-icon', size: 180 },
  { source: 'adaptive-icon', name: 'web-icon-maskable-512', size: 512, background: '#ffffff' },
];

mkdirSync(outDir, { recursive: true });

function sizeOf(svg, file) {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  if (!w || !h) throw new Error(`${file}: the <svg> element needs numeric width and height`);
  return { width: Number(w[1]), height: Number(h[1]) };
}

function render(svg, width, scale, background = 'rgba(0,0,0,0)') {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    background,
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

const files = readdirSync(artDir)
  .filter((f) => f.endsWith('.svg'))
  .sort();
let written = 0;
for (const file of files) {
  const name = basename(file, '.svg');
  const svg = readFileSync(join(artDir, file), 'utf8');
  const { width } = sizeOf(svg, file);
  const scales = singleScale.has(name) ? [1] : [1, 2, 3];
  for (const target of [name, ...(aliases[name] ?? [])]) {
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(outDir, `${target}${suffix}.png`), render(svg, width, scale));
      written++;
    }
  }
}
for (const { source, name, size, background } of webIcons) {
  const svg = readFileSync(join(artDir, `${source}.svg`), 'utf8');
  const { width } = sizeOf(svg, `${source}.svg`);
  writeFileSync(join(outDir, `${name}.png`), render(svg, width, size / width, background));
  written++;
}
console.log(`rendered ${files.length} SVG sources into ${written} PNG files in assets/images`);
