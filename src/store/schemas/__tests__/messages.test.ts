/*
 * Checks the reading of the inbox and of a single conversation, and the unread number worked out
 * from the inbox. Conversations without an id are dropped from the inbox, while a single
 * conversation without one reads as undefined. The unread count takes the reader's result, not the
 * raw body, so it counts the same conversations that the inbox lists.
 */
import { notRecords } from '../../../../test/oddBodies';
import { readConversationData, readConversationList, unreadCount } from '../messages';

describe('the inbox', () => {
  // The second conversation with id '4' matches the first once read as 4 and is dropped, so `read:
  // true` stays. A `read` of 'yes' is no flag and becomes absent. A `count` of the wrong kind
  // reads as null, but the inbox still loads.
  it.each([
    [
      'conversations with an id, and the count',
      { conversations: [null, { subject: 'no id' }, { id: 4 }], count: { total: 1 } },
      {
        conversations: [{ id: 4 }],
        count: { total: 1 },
      },
    ],
    [
      'text entries and a conversation twice dropped',
      { conversations: ['x', { id: 4, read: true }, { id: '4' }] },
      {
        conversations: [{ id: 4, read: true }],
      },
    ],
    [
      'conversations as a keyed record',
      { conversations: { a: { id: 1 }, b: { id: 2, read: 'yes' } }, count: 'x' },
      {
        conversations: [{ id: 1 }, { id: 2 }],
        count: null,
      },
    ],
    [
      'a participant that is text, a subject that is a number',
      { conversations: [{ id: 1, participants: ['x', { name: 'Dina' }], subject: 7 }] },
      {
        conversations: [{ id: 1, participants: [{ name: 'Dina' }], subject: '7' }],
      },
    ],
  ])('reads %s', (_case, body, read) => {
    expect(readConversationList(body)).toEqual(read);
  });

  it.each([...notRecords, ['no conversations', { count: { total: 0 } }]])(
    'reads %s as no inbox',
    (_case, body) => {
      expect(readConversationList(body)).toBeUndefined();
    },
  );

  // The More menu's badge counts what the inbox shows.
  it.each([
    [
      'only unread conversations',
      { conversations: [{ id: 1 }, { id: 2, read: true }, { id: 3, read: false }] },
      2,
    ],
    ['nulls and text left out', { conversations: [null, 'x', { id: 1 }] }, 1],
    ['a keyed record', { conversations: { a: { id: 1 }, b: { id: 2 } } }, 2],
    ['no inbox as none', 'x', 0],
  ])('unread: %s', (_case, body, count) => {
    // A conversation is unread unless `read` is true: of ids 1, 2 and 3, the first has no flag and
    // the third has false, which makes 2. A body that is no inbox reaches `unreadCount` as
    // undefined and counts as 0.
    expect(unreadCount(readConversationList(body))).toBe(count);
  });
});

describe('one conversation', () => {
  // `participant_id` '1' becomes the number 1, the same form as the participant's `id`, so the two
  // can be compared directly. An attachment without a `url` is dropped and its message stays.
  it.each([
    [
      'its participants and messages',
      {
        conversation: {
          id: 9,
          participants: [{ id: 1, type: 'candidate' }],
          messages: [{ participant_id: '1', message: 'Hi' }],
        },
      },
      {
        conversation: {
          id: 9,
          participants: [{ id: 1, type: 'candidate' }],
          messages: [{ participant_id: 1, message: 'Hi' }],
        },
      },
    ],
    [
      'messages as a keyed record, attachments without an address dropped',
      {
        conversation: {
          id: 9,
          messages: {
            0: { message: 'Hi', attachments: [{ filename: 'a.pdf' }, { filename: 'b.pdf', url: '/b' }] },
            1: null,
          },
        },
      },
      {
        conversation: {
          id: 9,
          messages: [{ message: 'Hi', attachments: [{ filename: 'b.pdf', url: '/b' }] }],
        },
      },
    ],
  ])('reads %s', (_case, body, read) => {
    expect(readConversationData(body)).toEqual(read);
  });

  it.each([
    ...notRecords,
    ['no conversation', {}],
    ['a conversation without its id', { conversation: { subject: 'x' } }],
  ])('reads %s as none', (_case, body) => {
    expect(readConversationData(body)).toBeUndefined();
  });
});
