/*
 * Checks the field readers that the store's schemas are built from, by feeding them values of the
 * wrong kind. Most cases wrap one reader in a small object schema, pass it through `readAs` and
 * compare what comes out. A bad value costs only itself: a field reads as absent and a list entry
 * is dropped, while the record around it survives. A body that is no record reads as undefined,
 * and nothing may throw.
 */
import * as v from 'valibot';

import {
  appendPage,
  count,
  flag,
  id,
  idList,
  key,
  list,
  number,
  numberMap,
  passedBackList,
  readAs,
  record,
  requiredList,
  text,
  textList,
} from '../fields';

/**
 * `id` decides whether a row counts at all; `title` may be absent, so `{ id: 1 }` is a complete
 * row.
 */
const row = record({ id, title: text });

// Each house rule, field by field: what the service may send, and what the app reads.
describe('the house rules', () => {
  // Text and numbers convert both ways, but only when the whole value fits: '30' reads as 30,
  // while '30%' is absent rather than cut to 30. A count is stricter than a number, refusing -2
  // and 1.5.
  it.each([
    ['text stays text', text, 'Nurse', 'Nurse'],
    ['a number in a text field reads as its digits', text, 42, '42'],
    ['a record in a text field is absent', text, { en: 'Nurse' }, undefined],
    ['a list in a text field is absent', text, ['Nurse'], undefined],
    ['null in a text field is absent', text, null, undefined],
    ['NaN in a text field is absent', text, NaN, undefined],
    ['numeric text for a number reads as the number', number, '30', 30],
    ['a number stays', number, 12.5, 12.5],
    ['other text for a number is absent', number, '30%', undefined],
    ['a record for a number is absent', number, { value: 3 }, undefined],
    ['a count of -2 is absent', count, -2, undefined],
    ['a count of "0" is 0', count, '0', 0],
    ['a count of 1.5 is absent', count, 1.5, undefined],
    ['only true and false are flags', flag, 'true', undefined],
    ['an id as numeric text reads as the number', id, '17', 17],
    ['an option key keeps its text', key, 'dubai', 'dubai'],
    ['a blank key is no key', key, ' ', undefined],
    [
      'a list of texts drops what is no text and blank text',
      textList,
      ['a', null, 2, '', { t: 1 }],
      ['a', '2'],
    ],
    ['a keyed record of texts reads as its values', textList, { 3: 'c', 1: 'a' }, ['a', 'c']],
    ['a map drops entries that hold no number', numberMap, { a: 1, b: '2', c: {}, d: 'x' }, { a: 1, b: 2 }],
    ['a map that is a list is null', numberMap, ['Engineer', 'Manager'], null],
    ['a map that is text is null', numberMap, 'Junior', null],
  ])('%s', (_case, schema: v.GenericSchema, input, expected) => {
    expect(readAs(v.object({ field: schema }), { field: input })?.field).toEqual(expected);
  });

  // Ids are compared after they are read: '1' becomes 1, matches the row already kept and is
  // dropped, so title 'a' wins over 'b'. A value that is no list gives an empty list here, not
  // undefined.
  it.each([
    ['keeps records with an id', [{ id: 1 }, { id: '2' }], [{ id: 1 }, { id: 2 }]],
    [
      'drops nulls, text, lists and records without an id',
      [null, 'x', [1], { title: 'no id' }, { id: 3 }],
      [{ id: 3 }],
    ],
    [
      'drops ids that are no id',
      [{ id: { n: 1 } }, { id: '' }, { id: NaN }, { id: 'abc' }, { id: 4 }],
      [{ id: 4 }],
    ],
    [
      'drops a repeated id, the text one included',
      [
        { id: 1, title: 'a' },
        { id: '1', title: 'b' },
      ],
      [{ id: 1, title: 'a' }],
    ],
    ['takes a keyed record as its values', { 0: { id: 1 }, 5: { id: 2 } }, [{ id: 1 }, { id: 2 }]],
    ['reads text as no entries', '<html>Bad gateway</html>', []],
    ['reads null as no entries', null, []],
  ])('a record list %s', (_case, input, expected) => {
    expect(readAs(v.object({ rows: idList(row, 'id') }), { rows: input })?.rows).toEqual(expected);
  });

  // Unlike `idList`, text, null or a missing value gives undefined here, so a caller can tell a
  // missing list from an empty one.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['a keyed record', { a: { id: 1 } }, [{ id: 1 }]],
    ['text', 'none', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('a list the record cannot do without, given %s', (_case, input, expected) => {
    expect(readAs(v.object({ rows: requiredList(row) }), { rows: input })?.rows).toEqual(expected);
  });

  it.each([
    ['records read as entries', [{ topic: 'Excel', level: 3 }, null], [{ topic: 'Excel' }]],
    ['texts go back unchanged', ['Excel', 'Word'], ['Excel', 'Word']],
    ['a keyed record of texts goes back as its values', { 0: 'Excel' }, ['Excel']],
    ['text is no list', 'Excel', undefined],
  ])('a list sent back: %s', (_case, input, expected) => {
    // The entry schema names only `topic`, so `level` disappears from entries read as records. A
    // list of texts skips that schema and returns as it came.
    const skills = passedBackList(record({ topic: text }));
    expect(readAs(v.object({ skills }), { skills: input })?.skills).toEqual(expected);
  });

  // Entries need no id here; 'x' fails `v.number()` and is dropped without failing the list.
  it('a list of plain values keeps them all', () => {
    expect(readAs(v.object({ values: list(v.number()) }), { values: [1, 'x', 2] })?.values).toEqual([1, 2]);
  });

  // Held entries come first and keep their order: 1, 2 followed by a page of 2, 3 gives 1, 2, 3.
  it.each([
    ['an id a held page carries', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], [1, 2, 3]],
    ['an id repeated within the page', [{ id: 1 }], [{ id: 3 }, { id: 3 }], [1, 3]],
  ])('a page appended drops %s', (_case, held, page, ids) => {
    expect(appendPage(held, page, (entry) => entry.id).map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['text', 'ok'],
  ])('%s is no record', (_case, body) => {
    expect(readAs(row, body)).toBeUndefined();
  });

  it('never throws, whatever it is given', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Values that break careless code: a symbol and an object without a prototype throw when
    // turned into text by concatenation, and a cyclic object or a BigInt throws in
    // `JSON.stringify`.
    const odd = [Symbol('x'), () => 1, BigInt(1), cyclic, new Date(0), Object.create(null)];
    for (const input of odd) {
      expect(() => readAs(record({ id, title: text, rows: idList(row, 'id') }), input)).not.toThrow();
    }
  });
});
