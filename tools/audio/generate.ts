import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderSounds } from './synth';

// Usage: npm run sounds [-- <folder>]; the folder defaults to the shipped one.
const folder = process.argv[2] ?? 'public/assets/audio';
mkdirSync(folder, { recursive: true });
for (const [file, wav] of renderSounds()) {
  writeFileSync(join(folder, file), wav);
  console.log(`wrote ${join(folder, file)}`);
}
