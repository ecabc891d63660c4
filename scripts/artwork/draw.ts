/**
 * Redraws every picture under `resources/`, with the same bytes each time. It overwrites what is
 * there: to keep a partner's real logo, take its line out of `wordMarks.ts`.
 */

import { mkdir, writeFile } from 'node:fs/promises';
import { BRAND, TAB_ICONS } from './brand.ts';
import { FRAME } from './frame.ts';
import { ICONS } from './icons.ts';
import { toIco, toPng } from './picture.ts';
import { SCENES } from './scenes.ts';
import { WORD_MARKS } from './wordMarks.ts';

const RESOURCES = new URL('../../resources/', import.meta.url);

async function save(path: string, bytes: Buffer): Promise<void> {
  const file = new URL(path, RESOURCES);
  await mkdir(new URL('.', file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`${String(bytes.length).padStart(6)} B  resources/${path}`);
}

const pictures = { ...ICONS, ...WORD_MARKS, ...FRAME, ...BRAND, ...SCENES };
for (const [path, picture] of Object.entries(pictures)) {
  await save(path, await toPng(picture));
}
await save('icons/app.ico', await toIco(TAB_ICONS));
