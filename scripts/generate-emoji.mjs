// Generates src/app/community/chat/emoji-keyboard/emoji-tables.data.ts, the chat's eight emoji
// tables, from the `emojibase-data` package (the Unicode emoji list with its groups, subgroups
// and order): emoji up to Unicode 13.0, default skin tone only (skin-tone variants are listed
// apart in the data and left out). Run `npm run emoji` after upgrading it and commit the result.
//
// The tables follow the keyboard's eight categories, which are not Unicode's groups: a category
// takes a few signs from other groups (the cards from the games, the musical notes from the
// objects) and some signs stand in two or three categories. Each table is written out below as
// its parts in order and checked against its size before anything is written.
import { readFileSync, writeFileSync } from 'node:fs';

const OUT = 'src/app/community/chat/emoji-keyboard/emoji-tables.data.ts';
const MAX_VERSION = 13;
const data = JSON.parse(readFileSync('node_modules/emojibase-data/en/data.json', 'utf8'));
const { groups, subgroups } = JSON.parse(
  readFileSync('node_modules/emojibase-data/meta/groups.json', 'utf8'),
);

const inVersion = data
  .filter(
    (e) => e.group !== undefined && groups[e.group] !== 'component' && e.version <= MAX_VERSION,
  )
  .sort((a, b) => a.order - b.order);
/** An emoji as the data writes it, or as the tables below name it (with or without U+FE0F). */
const bare = (emoji) => emoji.replaceAll('\uFE0F', '');
const known = new Map(inVersion.map((e) => [bare(e.emoji), e.emoji]));

/** The emoji of `group` or `group/subgroup`, in the Unicode list's order. */
function section(name) {
  const [group, subgroup] = name.split('/');
  const found = inVersion
    .filter((e) => groups[e.group] === group && (!subgroup || subgroups[e.subgroup] === subgroup))
    .map((e) => e.emoji);
  if (found.length === 0) throw new Error(`no emoji in ${name}`);
  return found;
}

/** Emoji named one by one, blank-separated, each as the data writes it. */
function signs(list) {
  return list.split(' ').map((sign) => {
    const emoji = known.get(bare(sign));
    if (!emoji) throw new Error(`unknown emoji ${sign}`);
    return emoji;
  });
}

/** `name` without the subgroups or signs of `left` (section names or lists of emoji). */
function except(name, ...left) {
  const out = new Set(left.flatMap((l) => (Array.isArray(l) ? l : section(l))));
  return section(name).filter((e) => !out.has(e));
}

// Signs that the keyboard places outside their Unicode group.
const CARDS = signs('♠️ ♥️ ♦️ ♣️ 🃏 🀄️ 🎴');
const NOTES = signs('🎵 🎶');
const PARTY = signs('🎈 🎉 🎊 🎁 🎀 🎎 🎏 🎐 🧧');
const TOYS = signs('🔫 🔮 🧸 🧩');
const HOTEL = signs('🛎️ 🧳');
const TIMEPIECES = signs('⌛️ ⏳️ ⌚️ ⏰️');
// The newest signs of the activities and the places, which the keyboard does not hold.
const NEWEST_ACTIVITIES = signs('🪀 🪄 🪅 🪆 🪡 🪢');
const NEWEST_PLACES = signs('🪨 🪵 🛖 🛕 🛻 🛺 🛼');
// The flag of Texas is not in the Unicode list; its tag sequence is the subdivision code us-tx.
const TEXAS = '\u{1F3F4}\u{E0075}\u{E0073}\u{E0074}\u{E0078}\u{E007F}';

const TABLES = [
  {
    size: 447,
    parts: [
      // The faces only: the monkey faces, hearts and emotion signs stand in other tables; the
      // cat faces and the people shown as symbols (silhouettes, footprints) are not offered.
      except(
        'smileys-emotion',
        'smileys-emotion/cat-face',
        'smileys-emotion/monkey-face',
        'smileys-emotion/heart',
        'smileys-emotion/emotion',
      ),
      except('people-body', 'people-body/person-sport', 'people-body/person-symbol'),
      section('objects/clothing'),
    ],
  },
  {
    size: 201,
    parts: [
      section('smileys-emotion/monkey-face'),
      signs('💢 💥 💫 💦 💨'),
      section('animals-nature'),
      section('travel-places/sky-weather'),
    ],
  },
  { size: 123, parts: [section('food-drink')] },
  {
    size: 112,
    parts: [
      section('people-body/person-sport'),
      except('activities', CARDS, PARTY, TOYS, NEWEST_ACTIVITIES),
      section('objects/musical-instrument'),
      NOTES,
    ],
  },
  {
    size: 133,
    parts: [
      except(
        'travel-places',
        'travel-places/time',
        'travel-places/sky-weather',
        HOTEL,
        NEWEST_PLACES,
      ),
      signs('🌙 ☀️ 🪐 ⭐️ ☄️'),
    ],
  },
  {
    size: 225,
    parts: [except('objects', 'objects/clothing'), PARTY, TOYS, HOTEL, TIMEPIECES],
  },
  {
    size: 290,
    parts: [
      section('smileys-emotion/heart'),
      section('smileys-emotion/emotion'),
      except('travel-places/time', TIMEPIECES),
      section('symbols'),
      CARDS,
      NOTES,
    ],
  },
  { size: 270, parts: [section('flags'), [TEXAS]] },
];

const tables = TABLES.map(({ size, parts }, i) => {
  const table = parts.flat();
  if (table.length !== size) throw new Error(`tab${i + 1}: ${table.length} entries, not ${size}`);
  if (new Set(table).size !== table.length) throw new Error(`tab${i + 1} holds an emoji twice`);
  return table;
});

const body = tables
  .map((t, i) => `  // tab${i + 1}: ${t.length}\n  ${JSON.stringify(t)},`)
  .join('\n');
writeFileSync(
  OUT,
  `// Generated by scripts/generate-emoji.mjs from emojibase-data; do not edit by hand.\n` +
    `export const EMOJI_TABLES: readonly (readonly string[])[] = [\n${body}\n];\n`,
);
const all = tables.flat();
console.log(
  `${OUT}: ${tables.map((t) => t.length).join(' + ')} = ${all.length}, ` +
    `${new Set(all).size} distinct`,
);
