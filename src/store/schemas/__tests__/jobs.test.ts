/*
 * Checks how the answers about jobs are read: a single job, similar jobs, applicant statistics,
 * screening questions and the candidate's own lists. Each test hands a raw body to one reader and
 * compares the result, with undefined standing for a load that failed. Lists of jobs drop the
 * entries they cannot use and keep the rest, but screening questions are all or nothing. The
 * `notRecords` cases are shared with the other suites and spread into the tables of bodies that
 * must be refused.
 */
import { notRecords } from '../../../../test/oddBodies';
import {
  readApplications,
  readJobAnswer,
  readJobQuestions,
  readMinimalJobIds,
  readRecommendedJobs,
  readSavedJobs,
  readSimilarJobs,
  readStatisticsAnswer,
} from '../jobs';

describe('a job', () => {
  // `toEqual` ignores keys whose value is undefined, so a field read as absent can simply be left
  // out of the expected record. That is how `external_link: null` and `is_remote: 'yes'` vanish
  // here; 'yes' is not taken as true. Salaries go the other way from ids: 9000 becomes '9000',
  // while the id '5' becomes 5.
  it.each([
    ['its fields', { id: 5, title: 'Chef', external_link: null }, { id: 5, title: 'Chef' }],
    ['a blank outside link as none', { id: 5, external_link: '' }, { id: 5 }],
    ['an id as numeric text', { id: '5', is_remote: 'yes' }, { id: 5 }],
    [
      'salaries as numbers',
      { id: 5, minSalary: 9000, maxSalary: '12000' },
      { id: 5, minSalary: '9000', maxSalary: '12000' },
    ],
  ])('reads %s', (_case, job, read) => {
    expect(readJobAnswer({ job })).toEqual(read);
  });

  // The id is the one field a job cannot lose: without it the whole answer is undefined, even when
  // a title is there.
  it.each([...notRecords, ['no job', {}], ['a job without its id', { job: { title: 'Chef' } }]])(
    'reads %s as a failed load',
    (_case, body) => {
      expect(readJobAnswer(body)).toBeUndefined();
    },
  );

  // The body itself is the list here, with no key around it. A record is taken as its values, so
  // `{ data: 1 }` becomes a list holding 1, which is no job and is dropped, leaving an empty list.
  // Text cannot be taken as a list and gives undefined.
  it.each([
    ['rows without an id dropped', [null, { id: 2 }, { title: 'x' }], [{ id: 2 }]],
    ['a keyed record', { a: { id: 1 } }, [{ id: 1 }]],
    ['text', 'none', undefined],
    ['a record holding no list', { data: 1 }, []],
  ])('similar jobs: %s', (_case, body, read) => {
    expect(readSimilarJobs(body)).toEqual(read);
  });
});

describe('the applicant statistics', () => {
  // `Senior` is text on purpose. Each expected result that spreads this record must therefore
  // replace `seniorityDistribution` with one holding the number 60.
  const statistics = {
    totalApplicants: 12,
    jobTitleDistribution: { Engineer: 7, Manager: 5 },
    seniorityDistribution: { Junior: 40, Senior: '60' },
    qualificationDistribution: null,
    degreeSubjectDistribution: { Law: 100 },
  };

  // The status may come as 200 or '200'. A distribution of the wrong shape becomes null as a
  // whole, while one bad share inside a good map is dropped alone: `{ Junior: { p: 1 }, Senior: 60
  // }` keeps only `Senior`.
  it.each([
    [
      'as sent, a share given as text read as its number',
      { status: 200, statistics },
      {
        ...statistics,
        seniorityDistribution: { Junior: 40, Senior: 60 },
      },
    ],
    [
      'a map sent as a list or text as null',
      {
        status: '200',
        statistics: { ...statistics, jobTitleDistribution: ['Engineer'], degreeSubjectDistribution: 'Law' },
      },
      {
        ...statistics,
        seniorityDistribution: { Junior: 40, Senior: 60 },
        jobTitleDistribution: null,
        degreeSubjectDistribution: null,
      },
    ],
    [
      'a share that is a record dropped',
      { status: 200, statistics: { ...statistics, seniorityDistribution: { Junior: { p: 1 }, Senior: 60 } } },
      {
        ...statistics,
        seniorityDistribution: { Senior: 60 },
      },
    ],
  ])('reads %s', (_case, body, read) => {
    expect(readStatisticsAnswer(body)).toEqual(read);
  });

  // The status and the number of applicants are both required. Complete statistics under status
  // 404 are refused, and so are statistics with status 200 whose `totalApplicants` is missing or a
  // record.
  it.each([
    ...notRecords,
    ['an unsuccessful status', { status: 404, statistics }],
    ['no status', { statistics }],
    ['no count of applicants', { status: 200, statistics: { ...statistics, totalApplicants: undefined } }],
    ['a count that is a record', { status: 200, statistics: { ...statistics, totalApplicants: { n: 1 } } }],
  ])('reads %s as no statistics', (_case, body) => {
    expect(readStatisticsAnswer(body)).toBeUndefined();
  });
});

describe('the screening questions', () => {
  const question = { question: 'Can you drive?', options: ['yes', 'no'] };

  // A missing list and a null one both read as empty, so callers get two lists whenever the
  // questions can be read. An unknown option is taken out of its question as long as a known one
  // remains: 'yes', 'maybe', 'no' becomes 'yes', 'no'.
  it.each([
    [
      'both lists',
      { screening: [question], personal: ['Why us?'] },
      { screening: [question], personal: ['Why us?'] },
    ],
    ['a missing or null list as none', { screening: null }, { screening: [], personal: [] }],
    [
      'questions as a keyed record, in their order',
      { screening: { 0: question, 1: { ...question, question: 'B?' } } },
      {
        screening: [question, { ...question, question: 'B?' }],
        personal: [],
      },
    ],
    [
      'an answer key outside the three not offered',
      { screening: [{ question: 'Drive?', options: ['yes', 'maybe', 'no'] }] },
      {
        screening: [{ question: 'Drive?', options: ['yes', 'no'] }],
        personal: [],
      },
    ],
    [
      'a count given as text',
      { screening: [{ ...question, count: '3' }] },
      { screening: [{ ...question, count: 3 }], personal: [] },
    ],
  ])('reads %s', (_case, questions, read) => {
    expect(readJobQuestions({ questions })).toEqual(read);
  });

  // Answers go back keyed by each question's place: one that cannot be asked fails the whole list.
  it.each([
    ...notRecords,
    ['an answer without questions', { success: true }],
    ['questions that are text', { questions: 'none' }],
    ['a null entry', { questions: { screening: [null, question] } }],
    ['an entry without options', { questions: { screening: [{ question: 'Can you drive?' }] } }],
    [
      'an entry whose every option is unknown',
      { questions: { screening: [{ question: 'Drive?', options: ['maybe'] }] } },
    ],
    ['an entry without its text', { questions: { screening: [{ options: ['yes'] }] } }],
    ['a personal question that is not text', { questions: { personal: [null] } }],
  ])('reads %s as a failed load', (_case, body) => {
    // Dropping a bad entry would move the later ones: in `[null, question]` the question sits at
    // place 1, and without the null it would move to place 0 and its answer would go back under
    // the wrong key. A question left with no known option fails the list for the same reason.
    expect(readJobQuestions(body)).toBeUndefined();
  });
});

describe('the candidate’s job lists', () => {
  // The id is taken from `job_id`; an entry with only `id` is dropped. Repeats collapse to the
  // first, so two entries with 5 give `[5]`.
  it.each([
    ['ids in order, numeric text as numbers', { data: [{ job_id: 3 }, { job_id: '9' }] }, [3, 9]],
    [
      'nulls, entries without an id and repeats dropped',
      { data: [null, { id: 1 }, { job_id: null }, { job_id: 5 }, { job_id: 5 }] },
      [5],
    ],
    ['a keyed record', { data: { a: { job_id: 1 } } }, [1]],
    ['no list', { data: 'x' }, undefined],
  ])('minimal ids: %s', (_case, body, ids) => {
    expect(readMinimalJobIds(body)).toEqual(ids);
  });

  // A bookmark is identified by the `job_id` of the job inside it. '7' and 7 are the same job once
  // read, so the second bookmark goes. A body in the minimal shape, with its list under `data`,
  // has no `bookmarks` and gives undefined instead of an empty list.
  it.each([
    [
      'bookmarks whose job has its id',
      {
        bookmarks: [
          null,
          { job: null },
          { job: { position: 'x' } },
          { job: { job_id: 2, position: 'Nurse' } },
        ],
      },
      [{ job: { job_id: 2, position: 'Nurse' } }],
    ],
    [
      'bookmarks as a keyed record, a job twice',
      { bookmarks: { 4: { job: { job_id: '7' } }, 6: 'x', 8: { job: { job_id: 7 } } } },
      [{ job: { job_id: 7 } }],
    ],
    ['the minimal list as no bookmarks', { data: [{ job_id: 1 }] }, undefined],
  ])('saved jobs: %s', (_case, body, read) => {
    expect(readSavedJobs(body)).toEqual(read);
  });

  // `pagination` is a record in each result, empty when the body has none or sends a list, so
  // `next_page` can be looked up without a check. An employer that is text reads as null and does
  // not cost the item its place.
  it.each([
    [
      'null entries dropped',
      { items: [null, { id: 1, position: 'Chef' }], pagination: { next_page: 2 } },
      {
        items: [{ id: 1, position: 'Chef' }],
        pagination: { next_page: 2 },
      },
    ],
    ['no pagination as no further page', { items: [{ id: 1 }] }, { items: [{ id: 1 }], pagination: {} }],
    [
      'a keyed record of items, a list for pagination',
      { items: { 1: { id: 1 } }, pagination: [] },
      { items: [{ id: 1 }], pagination: {} },
    ],
    [
      'an employer that is text',
      { items: [{ id: 1, employer: 'X', position: 7 }] },
      { items: [{ id: 1, employer: null, position: '7' }], pagination: {} },
    ],
  ])('recommended jobs: %s', (_case, body, read) => {
    expect(readRecommendedJobs(body)).toEqual(read);
  });

  // Has the fields a row needs, so it comes through the reader unchanged and can serve as both
  // input and expected output.
  const application = { autoid: 1, appstatus: 'open', add_date: '2026-01-01', job: { id: 5 } };

  // The service nests the page record twice: `items` sits in the outer `pagination`, `next_page`
  // in the inner one. The dropped entries lack the job, the status and date, or the `autoid`.
  // Among the counts, '2' reads as 2 and -1 is left out. The spread copy is a different object
  // with the same `autoid`, so the repeat is found by id and not by reference.
  it.each([
    [
      'applications a row can show',
      {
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
      },
      {
        counts: { open: 1 },
        pagination: { pagination: { next_page: 2 }, items: [application] },
      },
    ],
    [
      'missing counts and inner pagination as empty records',
      { pagination: { items: [application] } },
      {
        counts: {},
        pagination: { pagination: {}, items: [application] },
      },
    ],
    [
      'an application twice, counts as text',
      { counts: { open: '2', closed: -1 }, pagination: { items: [application, { ...application }] } },
      {
        counts: { open: 2 },
        pagination: { pagination: {}, items: [application] },
      },
    ],
  ])('applications: %s', (_case, body, read) => {
    expect(readApplications(body)).toEqual(read);
  });

  // Each body goes through four readers that look for their lists under different keys, so a body
  // added here must lack `items`, `bookmarks` and `data` alike.
  it.each([
    ...notRecords,
    ['no pagination', { counts: {} }],
    ['no items', { pagination: { pagination: {} } }],
    ['no items of recommended jobs', { pagination: {} }],
  ])('reads %s as no list', (_case, body) => {
    expect(readApplications(body)).toBeUndefined();
    expect(readRecommendedJobs(body)).toBeUndefined();
    expect(readSavedJobs(body)).toBeUndefined();
    expect(readMinimalJobIds(body)).toBeUndefined();
  });
});
