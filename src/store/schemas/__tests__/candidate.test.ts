/*
 * Checks how raw answers about the candidate become typed records, with one table row per shape of
 * input: a label, the body and the expected reading. Two outcomes are kept apart. A body without
 * the record a reader looks for gives undefined, while an odd field inside a usable record is
 * converted or replaced by a fallback and its neighbours are kept. toEqual treats a key set to
 * undefined as absent but tells null from undefined, so a null in an expectation must be met
 * exactly.
 */
import { notRecords } from '../../../../test/oddBodies';
import {
  readCandidateMe,
  readCandidateMode,
  readCandidateSettings,
  readCountAnswer,
  readCvMetadata,
  readRefusal,
} from '../candidate';

/**
 * Rows spread this base to change one field. Its candidateID has to stay, since a summary without
 * an id reads as no candidate.
 */
const summary = { candidateID: 1001, isProfileComplete: true, photo: '/images/p.jpg' };

describe('the candidate', () => {
  // Absent contact_details come back as an empty record. Text '30' becomes the number 30 and the
  // phone number 971501234567 becomes text, but the text 'true' is not taken for a set flag: it
  // reads as false. A deleteDate of false passes through, whereas a record there turns into null.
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

  // Zero is a valid count, so '0' reads as 0. With -2 the count alone is lost and the record
  // remains; a body of 'x' gives no record at all.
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

  // Unlike readCandidateMe, this reader needs no candidateID. An empty deleteDate becomes null
  // while false stays false.
  it.each([
    [
      'as sent, without the candidate’s id',
      { summary: { mode: 'deactivated', deleteDate: '2027-02-01' } },
      { mode: 'deactivated', deleteDate: '2027-02-01' },
    ],
    [
      'no deletion pending',
      { summary: { mode: 'active', deleteDate: false } },
      { mode: 'active', deleteDate: false },
    ],
    [
      'an empty deletion date as none',
      { summary: { mode: 'active', deleteDate: '' } },
      { mode: 'active', deleteDate: null },
    ],
    ['a mode that is a record as none', { summary: { mode: { x: 1 } } }, { mode: undefined }],
    ['a summary that is a list as none', { summary: [{ mode: 'active' }] }, undefined],
    ['no record', 'ok', undefined],
  ])('the account mode: %s', (_case, body, read) => {
    expect(readCandidateMode(body)).toEqual(read);
  });

  // The fallback depends on the level: email_settings given as text becomes null, but a bad
  // primary_email inside a proper record becomes undefined and the record stays. The choice keeps
  // its type, '2' as text and 1 as a number, and blank text counts as none.
  it.each([
    [
      'the address and choice',
      { settings: { email_settings: { primary_email: 'a@b.ae' }, profile_search_permission: '2' } },
      { email_settings: { primary_email: 'a@b.ae' }, profile_search_permission: '2' },
    ],
    [
      'an address that is a record, a blank choice, as none',
      { settings: { email_settings: { primary_email: { a: 1 } }, profile_search_permission: ' ' } },
      { email_settings: { primary_email: undefined }, profile_search_permission: undefined },
    ],
    [
      'e-mail settings that are text as none',
      { settings: { email_settings: 'x', profile_search_permission: 1 } },
      { email_settings: null, profile_search_permission: 1 },
    ],
    ['settings that are a list as none', { settings: [] }, undefined],
    ['no settings', { summary: {} }, undefined],
  ])('the settings: %s', (_case, body, read) => {
    expect(readCandidateSettings(body)).toEqual(read);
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
    // The reader takes the whole failure, with the body under response.data, and the message is
    // what these rows compare.
    expect(readRefusal({ response: { status: 400, data } })?.message).toBe(message);
  });

  it.each([
    ['no answer', {}],
    ['a text body', { response: { status: 500, data: 'x' } }],
  ])('a refusal with %s reads as none', (_case, failure) => {
    expect(readRefusal(failure)).toBeUndefined();
  });
});
