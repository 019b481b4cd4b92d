import { LabelValue } from '../listings.models';

/**
 * The answer of a text or price input: the first time it is left the label gets an entry (also
 * when empty), later the entry carries the latest text. Entries keep the order of first entry;
 * a typed "on" is an answer like any other.
 */
export function recordAnswer(
  list: readonly LabelValue[],
  label: string,
  value: string,
): LabelValue[] {
  return list.some((e) => e.label === label)
    ? list.map((e) => (e.label === label ? { label, value } : e))
    : [...list, { label, value }];
}

/** A toggle's answer: the entry {label, "on"} exists exactly while the toggle is on. */
export function recordToggle(
  list: readonly LabelValue[],
  label: string,
  on: boolean,
): LabelValue[] {
  const without = list.filter((e) => e.label !== label);
  if (!on) return without;
  return list.some((e) => e.label === label)
    ? list.map((e) => (e.label === label ? { label, value: 'on' } : e))
    : [...list, { label, value: 'on' }];
}
