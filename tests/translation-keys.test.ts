/*
 * Scans the app's sources for quoted translation keys and checks that the English and Turkish JSON
 * tables each hold a string for them. Keys flow from the scan into a map of key to file, which the
 * last test extends and looks up in both tables. Paths are relative, so the tests must run from
 * the project root.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { BUSINESS_CATEGORY_KEYS } from '../src/app/shared/profile/business-categories';

type Table = Record<string, unknown>;

function load(lang: string): Table {
  return JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Table;
}

/**
 * Walks one level per dotted part; the type check comes before `in`, which throws on a primitive.
 * A key that stops at a group fails, since only a string counts.
 */
function has(table: Table, key: string): boolean {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!node || typeof node !== 'object' || !(part in node)) return false;
    node = (node as Table)[part];
  }
  return typeof node === 'string';
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [file] : [];
  });
}

/** Every translation key written out in the screens: 'GROUP.key' or 'GROUP.SUB.key'. */
function keysInCode(): Map<string, string> {
  const found = new Map<string, string>();
  // Matches 'GROUP.key' but not 'GROUP.Key' or a key joined at runtime.
  const pattern = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Z][A-Z0-9_]*)?\.[a-z][A-Za-z0-9]*)['"`]/g;
  for (const file of sources('src/app')) {
    // A key used in several files keeps the last one scanned.
    for (const m of readFileSync(file, 'utf8').matchAll(pattern)) found.set(m[1], file);
  }
  return found;
}

describe('translation tables', () => {
  const tables = { en: load('en'), tr: load('tr') };

  it('start with `dir`', () => {
    // String keys keep their JSON order, so this checks the file's first entry.
    for (const table of Object.values(tables)) assert.equal(Object.keys(table)[0], 'dir');
  });

  it('hold every key a screen reads, in both offered languages', () => {
    const keys = keysInCode();
    for (const key of BUSINESS_CATEGORY_KEYS)
      keys.set(`EDIT_PROFILE.${key}`, 'business categories');
    keys.set('EDIT_PROFILE.other', 'business categories');
    // Without this floor, a scan that matched nothing could pass unnoticed.
    assert.ok(keys.size > 50, 'the scan finds the screens’ keys');
    const missing = [...keys]
      .flatMap(([key, file]) =>
        Object.entries(tables)
          .filter(([, table]) => !has(table, key))
          .map(([lang]) => `${lang}: ${key} (${file})`),
      )
      .sort();
    assert.deepEqual(missing, []);
  });
});
