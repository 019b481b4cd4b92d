// Merges translation keys into the shipped tables, keeping `dir` first and groups in order.
// Usage: node scripts/i18n-merge.mjs fragment.json
//   fragment.json: { "en": { "GROUP": { "key": "text" } }, "tr": { ... } }
import { readFileSync, writeFileSync } from 'node:fs';

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));

function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object') {
      target[key] = merge(target[key] && typeof target[key] === 'object' ? target[key] : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

for (const [lang, keys] of Object.entries(fragment)) {
  const file = `src/assets/i18n/${lang}.json`;
  const table = merge(JSON.parse(readFileSync(file, 'utf8')), keys);
  const { dir = 'ltr', ...groups } = table;
  writeFileSync(file, JSON.stringify({ dir, ...groups }, null, 2) + '\n');
}
