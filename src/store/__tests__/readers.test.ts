/*
 * Feeds response bodies of doubtful shape through the store's readers and compares what comes out.
 * Two outcomes are kept apart: a damaged entry inside a list is usually dropped while the rest
 * stays, but a body that lacks its required container reads as undefined, so a caller can tell
 * "empty" from "unreadable". The `notRecords` table is spread into the refusal tests of several
 * readers, which add their own near misses to it. Screening questions are stricter than the other
 * lists: one bad entry refuses the whole answer.
 */
import {
  asList,
  asRecord,
  readCandidateCv,
  readApplications,
  readConversationList,
  readJobQuestions,
  readJobRows,
  readMinimalJobIds,
  readParsedCv,
  readRecommendedJobs,
  readSavedJobs,
  readSearchAnswer,
} from '../readers';

/**
 * A string where JSON was expected. It also goes into the job rows on its own, where the outcome
 * is an empty list instead of undefined.
 */
const html = '<html><body>Bad gateway</body></html>';

// What a body that is not the record asked for may be: text, an error page, nothing, a list, a number.
const notRecords: [string, unknown][] = [
  ['text', 'ok'],
  ['an HTML page', html],
  ['null', null],
  ['nothing', undefined],
  ['a number', 7],
  ['a list', [{ id: 1 }]],
];

// The two helpers differ on arrays: `asRecord` refuses them, while `asList` takes an array as it
// is and a plain record as its values.
describe('asRecord and asList', () => {
  // The columns are name, input, what `asRecord` gives and what `asList` gives. The keyed record
  // is written 3 before 1 but lists as 'a', 'c', because JavaScript enumerates integer-like keys
  // in ascending order.
  it.each([
    ['a record', { a: 1 }, { a: 1 }, [1]],
    ['a list', [1, null], undefined, [1, null]],
    ['a keyed record', { 3: 'c', 1: 'a' }, { 3: 'c', 1: 'a' }, ['a', 'c']],
    ['text', 'abc', undefined, undefined],
    ['null', null, undefined, undefined],
    ['a number', 0, undefined, undefined],
  ])('%s', (_case, input, record, list) => {
    // `toEqual` tells undefined from null, so a refusal has to be undefined.
    expect(asRecord(input)).toEqual(record);
    // The null in `[1, null]` survives here: dropping bad entries is left to the readers, not to
    // `asList`.
    expect(asList(input)).toEqual(list);
  });
});

// Unlike the readers below, this one answers unusable input with an empty list, so its result can
// be looped over without a check.
describe('job rows', () => {
  // An id counts when it is a number other than NaN or a non-empty string. It is not converted:
  // '2' stays text, so later comparisons of ids must allow for both types.
  it.each([
    ['keeps records with an id', [{ id: 1 }, { id: '2' }], [{ id: 1 }, { id: '2' }]],
    ['drops nulls, text and records without an id', [null, 'x', { title: 'no id' }, { id: 3 }], [{ id: 3 }]],
    ['drops ids of the wrong type', [{ id: { n: 1 } }, { id: '' }, { id: NaN }, { id: 4 }], [{ id: 4 }]],
    ['takes a keyed record as its values', { 0: { id: 1 }, 5: { id: 2 } }, [{ id: 1 }, { id: 2 }]],
    ['reads text as no rows', html, []],
    ['reads null as no rows', null, []],
  ])('%s', (_case, input, rows) => {
    expect(readJobRows(input)).toEqual(rows);
  });
});

describe('a search answer', () => {
  // One of the two rows is dropped, yet `filtered_count` stays 2: the count is passed on as sent,
  // not worked out again from the rows kept.
  it('reads its rows and keeps its other fields', () => {
    const body = {
      results: { data: [null, { id: 1 }], filtered_count: 2 },
      filters: { country: { key: 'c' } },
    };
    expect(readSearchAnswer(body)).toEqual({
      results: { data: [{ id: 1 }], filtered_count: 2 },
      filters: { country: { key: 'c' } },
    });
  });

  // The added rows are records that break off at successive depths: no `results`, `results` of the
  // wrong type, no `data`, then `data` of the wrong type.
  it.each([
    ...notRecords,
    ['no results', { filters: {} }],
    ['results that are text', { results: 'none' }],
    ['results without rows', { results: { filtered_count: 3 } }],
    ['rows that are text', { results: { data: 'none' } }],
  ])('reads %s as nothing', (_case, body) => {
    expect(readSearchAnswer(body)).toBeUndefined();
  });
});

// The ids come from `job_id`, so an entry such as `{ id: 1 }` is dropped although it has an `id`.
describe('the minimal lists of applied and saved jobs', () => {
  // An empty `data` list gives [], meaning that the candidate has none, while a missing `data` in
  // the next table gives undefined. Merging the two would turn a broken answer into "no jobs".
  it.each([
    ['ids in order', { data: [{ job_id: 3 }, { job_id: '9' }] }, [3, '9']],
    [
      'nulls and entries without an id dropped',
      { data: [null, { id: 1 }, { job_id: null }, { job_id: 5 }] },
      [5],
    ],
    ['a keyed record', { data: { a: { job_id: 1 } } }, [1]],
    ['an empty list', { data: [] }, []],
  ])('%s', (_case, body, ids) => {
    expect(readMinimalJobIds(body)).toEqual(ids);
  });

  it.each([...notRecords, ['no data', {}], ['data that is text', { data: 'x' }]])(
    'reads %s as nothing',
    (_c, body) => {
      expect(readMinimalJobIds(body)).toBeUndefined();
    },
  );
});

describe('the saved jobs', () => {
  // Of four entries only the last stays: the others are null, have a null job, or have a job with
  // a position but no `job_id`. The kept bookmark comes back with its other fields.
  it('keeps bookmarks whose job has its id', () => {
    const kept = { job: { job_id: 2, position: 'Nurse' } };
    expect(readSavedJobs({ bookmarks: [null, { job: null }, { job: { position: 'x' } }, kept] })).toEqual([
      kept,
    ]);
  });

  // The values are taken first and then filtered like a list, so the text under key 6 goes and the
  // bookmark under key 4 stays.
  it('takes bookmarks sent as a keyed record as its values', () => {
    const kept = { job: { job_id: '7' } };
    expect(readSavedJobs({ bookmarks: { 4: kept, 6: 'x' } })).toEqual([kept]);
  });

  // The minimal list holds `data` instead of `bookmarks`. It must be refused here, or it would
  // pass for a candidate without saved jobs.
  it.each([...notRecords, ['no bookmarks', {}], ['the minimal list', { data: [{ job_id: 1 }] }]])(
    'reads %s as nothing',
    (_c, body) => {
      expect(readSavedJobs(body)).toBeUndefined();
    },
  );
});

describe('the recommended jobs', () => {
  // Pagination is optional and `items` is not. `pagination: []` also becomes {}, since a list is
  // no record, and without a `next_page` there is nothing further to ask for.
  it.each([
    [
      'drops null entries',
      { items: [null, { id: 1, position: 'Chef' }], pagination: { next_page: 2 } },
      { items: [{ id: 1, position: 'Chef' }], pagination: { next_page: 2 } },
    ],
    [
      'takes no pagination as no further page',
      { items: [{ id: 1 }] },
      { items: [{ id: 1 }], pagination: {} },
    ],
    [
      'takes a keyed record of items',
      { items: { 1: { id: 1 } }, pagination: [] },
      { items: [{ id: 1 }], pagination: {} },
    ],
  ])('%s', (_case, body, read) => {
    expect(readRecommendedJobs(body)).toEqual(read);
  });

  it.each([...notRecords, ['no items', { pagination: {} }]])('reads %s as nothing', (_c, body) => {
    expect(readRecommendedJobs(body)).toBeUndefined();
  });
});

describe('the applications', () => {
  // Has all of `autoid`, `appstatus` and `job`, the three fields whose absence is tried below.
  const application = { autoid: 1, appstatus: 'open', add_date: '2026-01-01', job: { id: 5 } };

  // After the null, each rejected entry shows a different gap: number 2 has no `job`, number 3 no
  // `appstatus`, and the last no `autoid`. Even an empty `job` record cannot make up for the other
  // two.
  it('keeps applications a row can show', () => {
    const body = {
      counts: { open: 1 },
      pagination: {
        pagination: { next_page: 2 },
        items: [
          null,
          { autoid: 2, appstatus: 'open' },
          { autoid: 3, job: {} },
          { appstatus: 'open', job: {} },
          application,
        ],
      },
    };
    expect(readApplications(body)).toEqual({
      counts: { open: 1 },
      pagination: { pagination: { next_page: 2 }, items: [application] },
    });
  });

  // `pagination` is nested: the outer one carries `items` and is required, while the inner one and
  // `counts` fall back to {}.
  it('reads missing counts and inner pagination as empty records', () => {
    expect(readApplications({ pagination: { items: [application] } })).toEqual({
      counts: {},
      pagination: { pagination: {}, items: [application] },
    });
  });

  it.each([
    ...notRecords,
    ['no pagination', { counts: {} }],
    ['no items', { pagination: { pagination: {} } }],
  ])('reads %s as nothing', (_c, body) => {
    expect(readApplications(body)).toBeUndefined();
  });
});

describe('the conversations', () => {
  // `count` is copied from the body, not derived from the conversations kept.
  it('keeps conversations with an id, and the count', () => {
    expect(
      readConversationList({ conversations: [null, { subject: 'no id' }, { id: 4 }], count: { total: 1 } }),
    ).toEqual({
      conversations: [{ id: 4 }],
      count: { total: 1 },
    });
  });

  it.each([...notRecords, ['no conversations', { count: { total: 0 } }]])(
    'reads %s as nothing',
    (_c, body) => {
      expect(readConversationList(body)).toBeUndefined();
    },
  );
});

describe('the screening questions', () => {
  // A valid entry: its text and a list of known answer keys, here 'yes' and 'no'.
  const question = { question: 'Can you drive?', options: ['yes', 'no'] };

  // A missing list becomes [], but `questions` itself must be there, as the next table shows.
  it.each([
    [
      'both lists',
      { questions: { screening: [question], personal: ['Why us?'] } },
      { screening: [question], personal: ['Why us?'] },
    ],
    [
      'a missing list as none',
      { questions: { personal: ['Why us?'] } },
      { screening: [], personal: ['Why us?'] },
    ],
    ['no questions at all', { questions: { screening: [], personal: [] } }, { screening: [], personal: [] }],
  ])('reads %s', (_case, body, read) => {
    expect(readJobQuestions(body)).toEqual(read);
  });

  // All or nothing: `[null, question]` is refused although its second entry is valid. Dropping the
  // bad one, as other readers do, would hide a question from the candidate. A keyed record is
  // refused here as well, where other lists accept one.
  it.each([
    ...notRecords,
    ['an answer without questions', { success: true }],
    ['questions that are text', { questions: 'none' }],
    ['a null entry', { questions: { screening: [null, question] } }],
    ['an entry without options', { questions: { screening: [{ question: 'Can you drive?' }] } }],
    ['an entry with no options', { questions: { screening: [{ question: 'Drive?', options: [] }] } }],
    ['an unknown answer key', { questions: { screening: [{ question: 'Drive?', options: ['maybe'] }] } }],
    ['an entry without its text', { questions: { screening: [{ options: ['yes'] }] } }],
    ['a keyed record of questions', { questions: { screening: { 0: question } } }],
    ['a personal question that is not text', { questions: { personal: [null] } }],
  ])('reads %s as nothing', (_case, body) => {
    expect(readJobQuestions(body)).toBeUndefined();
  });
});

describe('the CV', () => {
  const skill = { topic: 'Excel' };
  // Entries must be records, except in `it_skill_array`, whose text and numbers stay as sent. A
  // list that is null or text is left out instead of becoming [], so `it_skill: []` still means a
  // list that was sent empty.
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
    ['keeps fields it does not know', { other: 'x' }, { other: 'x' }],
  ])('lists: %s', (_case, lists, read) => {
    // With `?.`, a body refused as a whole gives undefined and fails the comparison instead of
    // throwing.
    expect(readCandidateCv({ data: { cv: lists } })?.cv).toEqual(read);
  });

  // References work the other way round from lists: their keys are the ids and must be kept, so an
  // array, which has none, reads as an empty map.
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

  // One bad part turns null without spoiling the others. The body has no `references`, and the
  // expected result has none either, so an absent map is not filled in with {}, while a null one
  // is.
  it.each([
    ['text', 'x'],
    ['a list', [1]],
    ['null', null],
  ])('reads a part that is %s as null', (_case, part) => {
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
  ])('reads %s as nothing', (_c, body) => {
    expect(readCandidateCv(body)).toBeUndefined();
  });
});

describe('the parse of a CV file', () => {
  // The null under key 5 is dropped and the text in `language_skill` leaves that list out, just as
  // in the stored CV, while `version` passes through.
  it('reads its lists as the CV’s and keeps the rest of the answer', () => {
    const body = {
      parsed_cv: { work_experience: { 2: { job_title: 'A' }, 5: null }, language_skill: 'x' },
      version: 1,
    };
    expect(readParsedCv(body)).toEqual({ parsed_cv: { work_experience: [{ job_title: 'A' }] }, version: 1 });
  });

  // An answer that carries only an error has no `parsed_cv` and so reads as nothing, not as an
  // empty CV.
  it.each([...notRecords, ['no parse', { error: 'x' }], ['a parse that is a list', { parsed_cv: [] }]])(
    'reads %s as nothing',
    (_c, body) => {
      expect(readParsedCv(body)).toBeUndefined();
    },
  );
});
