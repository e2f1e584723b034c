// Builds every picture that the lists in art/lists/ name, and only those whose source has changed.
import { createHash } from 'node:crypto';
import { existsSync, globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { placesModule } from './lists/places.ts';
import type { Picture } from './picture.ts';

/** What a list exports: pictures for the app, and pictures that the sandbox serves. */
interface List {
  pictures?: Picture[];
  sandboxFiles?: Picture[];
}

const APP = 'App/Images';
const SANDBOX = 'sandbox/files';
const RECORD = `${APP}/.sources.json`;
const FONT = 'node_modules/@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf';

function render({ svg, width, height = width }: Picture, density: number) {
  const size = `width="${Math.round(width * density)}" height="${Math.round(height * density)}"`;
  const sized = svg.replace('<svg ', `<svg ${size} preserveAspectRatio="xMidYMid slice" `);
  // Lettering comes from a packaged font, so that every machine builds the same pictures.
  const fontFiles = svg.includes('<text') ? [FONT] : [];
  const font = { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Noto Sans SC' };
  return new Resvg(sized, { font }).render().asPng();
}

/** The browser takes only the file without a suffix, so that one holds the lowest density listed. */
function outputsOf(folder: string, picture: Picture, defaultDensities: number[]) {
  return (picture.densities ?? defaultDensities).map((density, at) => ({
    file: `${folder}/${picture.file}${at === 0 ? '' : `@${density}x`}.png`,
    source: createHash('sha256')
      .update(JSON.stringify([picture, density]))
      .digest('hex'),
    make: () => render(picture, density),
  }));
}

const lists = await Promise.all(
  globSync('art/lists/*.ts').map((file) => import(pathToFileURL(file).href) as Promise<List>),
);
const outputs = lists.flatMap(({ pictures = [], sandboxFiles = [] }) => [
  ...pictures.flatMap((picture) => outputsOf(APP, picture, [2, 3])),
  ...sandboxFiles.flatMap((picture) => outputsOf(SANDBOX, picture, [2])),
]);

const twice = outputs.find(({ file }, at) => outputs.findIndex((it) => it.file === file) !== at);
if (twice) throw new Error(`Two lists make ${twice.file}.`);

function writeIfChanged(file: string, text: string) {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}

const built = (existsSync(RECORD) ? JSON.parse(readFileSync(RECORD, 'utf8')) : {}) as Record<
  string,
  string
>;
const wanted = Object.fromEntries(outputs.map(({ file, source }) => [file, source]));

for (const file of Object.keys(built)) if (!(file in wanted)) rmSync(file, { force: true });
for (const { file, source, make } of outputs) {
  if (built[file] === source && existsSync(file)) continue;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, make());
}
writeIfChanged(`${APP}/places.ts`, placesModule);
writeIfChanged(RECORD, JSON.stringify(wanted));
