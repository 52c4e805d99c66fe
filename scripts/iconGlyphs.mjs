// Writes src/kit/icons/glyphMaps.ts: the glyphs of each icon font the app's code names, instead of
// the fonts' whole maps (tens of KiB in the first download). Run `npm run icons` after using an
// icon the map lacks; the type check names the missing ones.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { subsetFont, toWoff2 } from './fontSubset.mjs';

const require = createRequire(import.meta.url);
const GLYPHMAPS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

// The icon sets of src/kit/icons. A name can be handed through props and records before it is drawn,
// so every file counts; a quoted word that is no glyph is dropped, one that happens to be costs a line.
const FAMILIES = [
  { constName: 'IONICONS_GLYPHS', glyphMap: 'Ionicons.json', font: 'Ionicons.ttf' },
  { constName: 'MATERIAL_GLYPHS', glyphMap: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
];
// The fonts cut down to those glyphs: the whole files are hundreds of KiB the first screen waits for.
const FONTS_OUT = 'src/kit/icons/fonts';
const OUTPUT = 'src/kit/icons/glyphMaps.ts';

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && path !== OUTPUT ? [path] : [];
  });
}

const files = [...sourceFiles('src'), ...sourceFiles('app')].map((path) => readFileSync(path, 'utf8'));
// Every quoted word a file could pass as an icon name.
const quoted = (text) => [...text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)].map((match) => match[1]);

const words = new Set(files.flatMap(quoted));

mkdirSync(FONTS_OUT, { recursive: true });
const sections = FAMILIES.map(({ constName, glyphMap, font }) => {
  const glyphs = JSON.parse(readFileSync(join(GLYPHMAPS, glyphMap), 'utf8'));
  const entries = [...words].filter((name) => Object.hasOwn(glyphs, name)).sort();
  const body = entries.map((name) => `  '${name}': ${glyphs[name]},`).join('\n');
  const whole = readFileSync(join(GLYPHMAPS, '..', 'Fonts', font));
  const cut = subsetFont(
    whole,
    entries.map((name) => glyphs[name]),
  );
  // Native apps draw the TrueType file; the web build takes the same outlines as WOFF2, in under half the bytes.
  writeFileSync(join(FONTS_OUT, font), cut);
  writeFileSync(join(FONTS_OUT, font.replace(/\.ttf$/, '.woff2')), toWoff2(cut));
  return `export const ${constName} = {\n${body}\n} as const;\n`;
});

writeFileSync(
  OUTPUT,
  `// Made by scripts/iconGlyphs.mjs from the icon fonts' own maps (npm run icons); do not edit.\n\n${sections.join('\n')}`,
);
execFileSync('npx', ['prettier', '--write', OUTPUT], { stdio: 'ignore' });

// The web's copies of the text faces, as WOFF2: the same outlines in under half the bytes.
const TEXT_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const FACES_OUT = 'src/frame/root/fonts';
mkdirSync(FACES_OUT, { recursive: true });
for (const face of TEXT_FACES) {
  const ttf = require.resolve(`@expo-google-fonts/dm-sans/${face}/DMSans_${face}.ttf`);
  writeFileSync(join(FACES_OUT, `DMSans_${face}.woff2`), toWoff2(readFileSync(ttf)));
}
console.log(`wrote ${OUTPUT}`);
