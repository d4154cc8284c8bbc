/*
 * Checks the readers of the CV, of a parsed CV file and of the CV views against tables of odd
 * input. A container of the wrong kind reads as undefined or null, or is left out, depending on
 * its level, while unusable entries inside a good list are dropped one by one. Fields the readers
 * do not know pass through. As toEqual treats an undefined key like an absent one, these rows do
 * not tell those two apart.
 */
import { notRecords } from '../../../../test/oddBodies';
import { readCandidateCv, readCvViews, readParsedCv } from '../cv';

describe('the CV', () => {
  const skill = { topic: 'Excel' };

  // A keyed record gives its values in ascending key order, so keys 3 and 9 yield Excel, then SQL.
  // An empty list stays empty but null or text is left out, because an empty list would stand for
  // a section with no entries. In an entry, job_title 12 becomes '12', a company_name that is a
  // record is dropped, and a timeSpan of text becomes an empty record.
  it.each([
    ['keeps lists of records', { it_skill: [skill] }, { it_skill: [skill] }],
    [
      'takes a keyed record as its values',
      { it_skill: { 3: skill, 9: { topic: 'SQL' } } },
      { it_skill: [skill, { topic: 'SQL' }] },
    ],
    [
      'drops nulls, text and lists among the entries',
      { language_skill: [null, 'x', [1], { language: 'ar' }] },
      { language_skill: [{ language: 'ar' }] },
    ],
    [
      'leaves out a list that is null or text',
      { education: null, work_experience: 'none', it_skill: [] },
      { it_skill: [] },
    ],
    [
      'keeps the skill names of it_skill_array as they are',
      { it_skill_array: { 0: 'Excel', 1: 2 } },
      { it_skill_array: ['Excel', 2] },
    ],
    [
      'keeps fields it does not know, in entries too',
      { other: 'x', work_experience: [{ job_title: 'A', extra: 1 }] },
      {
        other: 'x',
        work_experience: [{ job_title: 'A', extra: 1 }],
      },
    ],
    [
      'reads an entry’s odd fields by the house rules',
      { work_experience: [{ job_title: 12, company_name: { n: 1 }, timeSpan: 'x' }] },
      {
        work_experience: [{ job_title: '12', timeSpan: {} }],
      },
    ],
  ])('lists: %s', (_case, lists, read) => {
    expect(readCandidateCv({ data: { cv: lists } })?.cv).toEqual(read);
  });

  // Each row picks one value, so the rest of the CV does not matter to it. The fallbacks differ by
  // field: a null photo_url gives undefined, a visa of text gives null.
  it.each([
    [
      'a phone list as a keyed record',
      { contact: { phone: { 3: { number: '971-50-1234567' } } } },
      (cv: any) => cv.contact.phone,
      [{ number: '971-50-1234567' }],
    ],
    [
      'a nationality list as a keyed record',
      { profile: { nationalities: { 0: '12', 1: null } } },
      (cv: any) => cv.profile.nationalities,
      ['12'],
    ],
    [
      'a completeness given as text',
      { profile: { cv_completeness: '30' } },
      (cv: any) => cv.profile.cv_completeness,
      30,
    ],
    ['a null photo as none', { profile: { photo_url: null } }, (cv: any) => cv.profile.photo_url, undefined],
    [
      'a salary given as text',
      { employment: { compensation: { salary: { expected: { value: '9000', currency: 'AED' } } } } },
      (cv: any) => cv.employment.compensation.salary.expected,
      { value: 9000, currency: 'AED' },
    ],
    ['a visa that is text as none', { profile: { visa: 'none' } }, (cv: any) => cv.profile.visa, null],
  ])('parts: %s', (_case, data, pick, read) => {
    expect(pick(readCandidateCv({ data }))).toEqual(read);
  });

  // The keys are the ids, so a list has none to offer: its positions would pass for ids 0, 1 and
  // so on. It reads as an empty map even when its entries are proper records.
  it.each([
    ['keeps references keyed by id', { 12: { name: 'Sara' } }, { 12: { name: 'Sara' } }],
    [
      'drops a reference that is no record',
      { 12: null, 13: 'x', 14: { name: 'Omar' } },
      { 14: { name: 'Omar' } },
    ],
    ['reads a list (the empty map) as none', [], {}],
    ['reads a list of references as none: it carries no ids', [{ name: 'Sara' }], {}],
    ['reads null as none', null, {}],
  ])('references: %s', (_case, references, read) => {
    expect(readCandidateCv({ data: { references } })?.references).toEqual(read);
  });

  it.each([
    ['text', 'x'],
    ['a list', [1]],
    ['null', null],
  ])('reads a part that is %s as null', (_case, part) => {
    // A part that was sent but is no record stays as a null key, which toEqual tells from an
    // absent one.
    expect(
      readCandidateCv({ data: { contact: part, profile: part, employment: part, degree: part, cv: part } }),
    ).toEqual({
      contact: null,
      profile: null,
      employment: null,
      degree: null,
      cv: null,
    });
  });

  it.each([
    ...notRecords,
    ['no data', {}],
    ['data that is text', { data: 'x' }],
    ['data that is a list', { data: [] }],
  ])('reads %s as no CV', (_case, body) => {
    expect(readCandidateCv(body)).toBeUndefined();
  });
});

describe('the parse of a CV file', () => {
  // Fields beside parsed_cv, such as version, are kept. An it_skill list made of texts passes
  // unchanged, whereas a null among records is dropped.
  it.each([
    [
      'its lists read as the CV’s, the rest of the answer kept',
      { parsed_cv: { work_experience: { 2: { job_title: 'A' }, 5: null }, language_skill: 'x' }, version: 1 },
      {
        parsed_cv: { work_experience: [{ job_title: 'A' }] },
        version: 1,
      },
    ],
    [
      'skills that are texts passed back unchanged',
      { parsed_cv: { it_skill: ['Excel', 'Word'], language_skill: [{ language: 'ar' }] } },
      {
        parsed_cv: { it_skill: ['Excel', 'Word'], language_skill: [{ language: 'ar' }] },
      },
    ],
    [
      'skills as records with nulls among them',
      { parsed_cv: { professional_skill: [null, { certificate: 'PMP' }] } },
      {
        parsed_cv: { professional_skill: [{ certificate: 'PMP' }] },
      },
    ],
  ])('reads %s', (_case, body, read) => {
    expect(readParsedCv(body)).toEqual(read);
  });

  it.each([...notRecords, ['no parse', { error: 'x' }], ['a parse that is a list', { parsed_cv: [] }]])(
    'reads %s as no parse',
    (_case, body) => {
      expect(readParsedCv(body)).toBeUndefined();
    },
  );
});

describe('the CV views', () => {
  // An autoid of 3 and one of '3' count as the same view, so three entries give two. A numeric
  // viewtime becomes text, and an entry without autoid is dropped.
  it.each([
    [
      'views with an id, nulls dropped',
      { stats: [null, { autoid: 3, companyName: 'Qamar' }, { companyName: 'no id' }] },
      [{ autoid: 3, companyName: 'Qamar' }],
    ],
    [
      'views as a keyed record, one twice',
      { stats: { a: { autoid: 3 }, b: { autoid: '3' }, c: { autoid: 4, viewtime: 1700000000 } } },
      [{ autoid: 3 }, { autoid: 4, viewtime: '1700000000' }],
    ],
    ['no list', { stats: 'x' }, undefined],
    ['no record', 'x', undefined],
  ])('%s', (_case, body, read) => {
    expect(readCvViews(body)).toEqual(read);
  });
});
