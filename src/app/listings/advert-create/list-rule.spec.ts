/*
 * Replays short sequences of answers through `recordToggle` and `recordAnswer` and compares the
 * list they end with. Every row of the table holds a title, the steps and the expected list.
 * `play` starts from an empty list and hands each call's result to the next, which works because
 * both functions return a new list instead of changing the one they get.
 */
import { describe, expect, it } from 'vitest';
import { LabelValue } from '../listings.models';
import { recordAnswer, recordToggle } from './list-rule';

/**
 * The first element picks the function to call and fixes the type of the third: a switch state for
 * a toggle, a string for a text input.
 */
type Step = ['toggle', string, boolean] | ['text', string, string];

/**
 * The casts check nothing at run time; it is the `Step` tuple that keeps a boolean with 'toggle'
 * and a string with 'text'.
 */
const play = (steps: Step[]) =>
  steps.reduce<LabelValue[]>(
    (list, [kind, label, value]) =>
      kind === 'toggle'
        ? recordToggle(list, label, value as boolean)
        : recordAnswer(list, label, value as string),
    [],
  );

describe('the answer list of listing creation', () => {
  it.each<[string, Step[], LabelValue[]]>([
    ['a toggle switched on', [['toggle', 'Klima', true]], [{ label: 'Klima', value: 'on' }]],
    [
      'a toggle switched on and off',
      [
        ['toggle', 'Klima', true],
        ['toggle', 'Klima', false],
      ],
      [],
    ],
    [
      'a toggle on, off and on again',
      [
        ['toggle', 'Klima', true],
        ['toggle', 'Klima', false],
        ['toggle', 'Klima', true],
      ],
      [{ label: 'Klima', value: 'on' }],
    ],
    ['a text input left empty', [['text', 'Plaka', '']], [{ label: 'Plaka', value: '' }]],
    [
      'a typed "on" is kept',
      [
        ['text', 'Plaka', '34 ABC'],
        ['text', 'Plaka', 'on'],
      ],
      [{ label: 'Plaka', value: 'on' }],
    ],
    [
      'a retyped price keeps its place and takes the new text',
      [
        ['text', 'Kapadokya Turu', '1500'],
        ['text', 'Efes Turu', '900'],
        ['text', 'Kapadokya Turu', '1750'],
      ],
      [
        { label: 'Kapadokya Turu', value: '1750' },
        { label: 'Efes Turu', value: '900' },
      ],
    ],
    [
      'two questions with one label share an entry',
      [
        ['text', 'Koltuk', '30'],
        ['toggle', 'Wifi', true],
        ['text', 'Koltuk', '45'],
      ],
      [
        { label: 'Koltuk', value: '45' },
        { label: 'Wifi', value: 'on' },
      ],
    ],
  ])('%s', (_, steps, expected) => {
    // `toEqual` on arrays also compares the order. In the price case 1500 and 900 are appended,
    // then 1750 replaces the first entry where it stands, so Kapadokya stays ahead of Efes.
    expect(play(steps)).toEqual(expected);
  });
});
