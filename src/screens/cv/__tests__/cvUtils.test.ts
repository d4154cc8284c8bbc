/*
 * Pins down the pure helpers behind the CV screens with tables of inputs and exact results:
 * strength colours, default photos, phone numbers and incomplete entries. Nothing is rendered or
 * requested.
 */
import { isDefaultPhoto } from '@/store/isDefaultPhoto';

import { checkMissingFields, getGradientColor, getPhoneFormatWithPrefix } from '../cvUtils';

// The comparison is case-sensitive. Strengths from 0 to 89 expect lower-case colours, while 90 and
// above, negative and missing values expect fixed upper-case ones.
it.each([
  [0, '#e0082a'],
  [25, '#dd4c2f'],
  [30, '#dd5930'],
  [40, '#db7431'],
  [60, '#d9aa35'],
  [75, '#9faa48'],
  [89, '#69a959'],
  [90, '#65A95A'],
  [100, '#65A95A'],
  [-5, '#E0082A'],
  [undefined, '#E0082A'],
  [null, '#E0082A'],
])('strength %p is drawn in %s', (value, colour) => {
  expect(getGradientColor(value)).toBe(colour);
});

// A missing or empty address counts as a default photo. The word "female" in a file name is not
// enough: female_7.jpg is a candidate's own picture.
it.each([
  ['/images/default/male-default.svg', true],
  ['https://cdn.example/images/default/female-default.png', true],
  ['https://cdn.example/photos/female_7.jpg', false],
  ['', true],
  [undefined, true],
  [null, true],
])('isDefaultPhoto(%p) is %p', (address, expected) => {
  expect(isDefaultPhoto(address)).toBe(expected);
});

// The first part gets a plus sign and the next two are joined, so 971-50-1234567 reads
// +971-501234567. A doubled dash counts as one, a fourth part is dropped, and a number without
// dashes stays unchanged.
it.each([
  ['971--501234567', '+971-501234567'],
  ['971-50-1234567', '+971-501234567'],
  ['971-50-', '+971-50'],
  ['971-501234567', '+971-501234567'],
  ['971-50-1234567-9', '+971-501234567'],
  ['971-50--1234567', '+971-501234567'],
  ['0501234567', '0501234567'],
  ['-971--501234567', '-971-501234567'],
])('phone %s reads %s', (stored, shown) => {
  expect(getPhoneFormatWithPrefix(stored)).toBe(shown);
});

describe('checkMissingFields', () => {
  const job = {
    job_title: 'Accountant',
    company_name: 'Blue Dhow Trading',
    city: 'Dubai',
    country: '10111103000000',
    description: 'Books and reports.',
    timeSpan: { startMonth: '3', startYear: '2018', endMonth: 'Present', endYear: '' },
  };
  const school = {
    university: 'Cairo University',
    degree_level: '3',
    subject: 'Accounting',
    province: 'Giza',
    country: '90229318000000',
    timeSpan: { startMonth: '9', startYear: '2010', endMonth: '6', endYear: '2014' },
  };

  // The result is the zero-based position of the incomplete entry, or null if nothing is missing.
  // Position 0 is a real finding, so callers must compare with null and not test for truthiness.
  // An empty end year is accepted beside "Present" but not beside an end month.
  it.each([
    ['a current job with no end year misses nothing', 'work_experience', [job], null],
    ['the third job without a description is 2', 'work_experience', [job, job, { ...job, description: '' }], 2],
    ['a job with a country and no city is 1', 'work_experience', [job, { ...job, city: '' }], 1],
    ['a job without a period is 0', 'work_experience', [{ ...job, timeSpan: undefined }], 0],
    ['an education ended in a month without a year is 1', 'education', [school, { ...school, timeSpan: { ...school.timeSpan, endYear: '' } }], 1],
    ['an education without a subject is 0', 'education', [{ ...school, subject: '' }], 0],
    ['complete entries miss nothing', 'education', [school], null],
    ['an empty list misses nothing', 'work_experience', [], null],
    ['another section is not checked', 'it_skill', [{}], null],
  ])('%s', (_case, section, entries, expected) => {
    expect(checkMissingFields(section, entries)).toBe(expected);
  });
});
