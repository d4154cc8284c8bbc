import { notRecords } from '../../../../test/oddBodies';
import { readCandidateMe, readCountAnswer, readCvMetadata, readRefusal } from '../candidate';

const summary = { candidateID: 1001, isProfileComplete: true, photo: '/images/p.jpg' };

describe('the candidate', () => {
  it.each([
    [
      'as sent',
      { summary, contact_details: { firstname: 'Layla' } },
      { summary, contact_details: { firstname: 'Layla' } },
    ],
    [
      'a null photo as none',
      { summary: { ...summary, photo: null } },
      { summary: { ...summary, photo: undefined }, contact_details: {} },
    ],
    [
      'a completeness given as text',
      { summary: { ...summary, cvCompleteness: '30' } },
      { summary: { ...summary, cvCompleteness: 30 }, contact_details: {} },
    ],
    [
      'a name that is a record, phones as numbers',
      { summary, contact_details: { firstname: { x: 1 }, phone1: 971501234567 } },
      {
        summary,
        contact_details: { phone1: '971501234567' },
      },
    ],
    [
      'no deletion pending',
      { summary: { ...summary, deleteDate: false } },
      { summary: { ...summary, deleteDate: false }, contact_details: {} },
    ],
    [
      'a deletion date that is a record as none',
      { summary: { ...summary, deleteDate: {} } },
      { summary: { ...summary, deleteDate: null }, contact_details: {} },
    ],
    [
      'a profile flag that is text as unset',
      { summary: { ...summary, isProfileComplete: 'true' } },
      { summary: { ...summary, isProfileComplete: false }, contact_details: {} },
    ],
  ])('reads %s', (_case, body, read) => {
    expect(readCandidateMe(body)).toEqual(read);
  });

  it.each([
    ...notRecords,
    ['no summary', { contact_details: {} }],
    ['a summary without the candidate’s id', { summary: { photo: 'x' } }],
  ])('reads %s as no candidate', (_case, body) => {
    expect(readCandidateMe(body)).toBeUndefined();
  });

  it.each([
    ['a count', { count: 3 }, { count: 3 }],
    ['numeric text', { count: '0' }, { count: 0 }],
    ['a count below nothing as none', { count: -2 }, { count: undefined }],
    ['no record', 'x', undefined],
  ])('a view count: %s', (_case, body, read) => {
    expect(readCountAnswer(body)).toEqual(read);
  });

  it.each([
    [
      'its flags',
      { is_cv_reviewed: true, cv_id: 4, online_cv_completeness: '60' },
      { is_cv_reviewed: true, cv_id: 4, online_cv_completeness: 60 },
    ],
    ['a CV id that is a record as none', { cv_id: {} }, { cv_id: null }],
    ['no record', [], undefined],
  ])('the CV metadata: %s', (_case, body, read) => {
    expect(readCvMetadata(body)).toEqual(read);
  });

  it.each([
    [
      'the code and message',
      { errors: { email: 'ANOTHER_ACCOUNT_ALREADY_CONNECTED' }, message: 'Linked elsewhere' },
      'Linked elsewhere',
    ],
    ['an empty message as none', { errors: { email: 'X' }, message: '' }, undefined],
    ['a message that is a record as none', { errors: { email: 'X' }, message: { text: 'x' } }, undefined],
  ])('a refusal: %s', (_case, data, message) => {
    expect(readRefusal({ response: { status: 400, data } })?.message).toBe(message);
  });

  it.each([
    ['no answer', {}],
    ['a text body', { response: { status: 500, data: 'x' } }],
  ])('a refusal with %s reads as none', (_case, failure) => {
    expect(readRefusal(failure)).toBeUndefined();
  });
});
