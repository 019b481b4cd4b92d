// Merges translation keys into the shipped tables, keeping `dir` first and groups in order.
// Usage: node scripts/i18n-merge.mjs fragment.json
//   fragment.json: { "en": { "GROUP": { "key": "text" } }, "tr": { ... } }
import { readFileSync, writeFileSync } from 'node:fs';

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));

// The tables keep their groups in this order; any other group follows in the order it came.
const GROUP_ORDER = [
  'TABS ROUTES TAB1 TAB2 TAB3 TAB5 SEARCH EDIT_ACCOUNT EDIT_PROFILE USER_PHOTOS SOCIAL_ACCOUNTS',
  'EDIT_EMAIL EDIT_PASSWORD LOCATION_SETTINGS LANGUAGES WALLET ADS SURVEYS BLOCKED_USERS PROFILE',
  'ACCOUNT_TYPE SIGNUP SIGNUP2 HOME ADVERT LOGIN FORGOT_PASSWORD CHAT PRESENT_AD PRESENT_SURVEY',
  'CALLS ALERTS CALLING NOTIFICATION ALERT CALLLIST',
]
  .join(' ')
  .split(' ');
const rank = (group) => {
  const i = GROUP_ORDER.indexOf(group);
  return i < 0 ? GROUP_ORDER.length : i;
};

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
  const ordered = Object.keys(groups).sort((a, b) => rank(a) - rank(b));
  const shaped = Object.fromEntries([['dir', dir], ...ordered.map((g) => [g, groups[g]])]);
  writeFileSync(file, JSON.stringify(shaped, null, 2) + '\n');
}
