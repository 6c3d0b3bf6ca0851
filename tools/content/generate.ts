import { CONTENT_FOLDER, writeContentFiles } from './build';

// Usage: npm run content [-- <folder>]; the folder defaults to the shipped one.
const folder = process.argv[2] ?? CONTENT_FOLDER;
for (const file of writeContentFiles(folder)) console.log(`wrote ${file}`);
