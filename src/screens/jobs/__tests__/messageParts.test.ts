/*
 * Checks two helpers for messages: one finds the name and colours for a participant id, the other
 * formats a time for the inbox or the conversation. The current time is passed in, so the results
 * do not depend on when the tests run.
 */
import dayjs from 'dayjs';

import { getMessageData } from '../getMessageData';
import { CONVERSATION_DATE_FORMAT, formatMessageTime, INBOX_DATE_FORMAT } from '../messageTime';

const participants = [
  { id: 501, type: 'employer', name: 'Dina Rahman', company: 'Crescent Bay Group' },
  { id: 1001, type: 'candidate', name: 'Layla Haddad', company: '' },
];

describe('getMessageData', () => {
  // An id that matches nobody gets an empty name and the same colours as an employer.
  it.each([
    [
      'the candidate',
      1001,
      {
        name: 'You',
        participantNameColor: '#52ade2',
        messageWindowColor: '#bce6f8',
        participantType: 'candidate',
      },
    ],
    [
      'an employer',
      501,
      {
        name: 'Dina Rahman',
        participantNameColor: '#678dc1',
        messageWindowColor: '#ebebeb',
        participantType: 'employer',
      },
    ],
    [
      'nobody in the thread',
      999,
      {
        name: '',
        participantNameColor: '#678dc1',
        messageWindowColor: '#ebebeb',
        participantType: undefined,
      },
    ],
  ])('shows %s', (_case, id, expected) => {
    expect(getMessageData(participants, id)).toEqual(expected);
  });

  it('copes with a thread without participants', () => {
    expect(getMessageData(undefined, 1).name).toBe('');
  });
});

describe('message times', () => {
  // Months count from 0, so this is 10 March at 00:05. Days are compared, not elapsed time: 23:59
  // is six minutes earlier yet shows its date, while 14:07 is still ahead and shows as today.
  // Times are built in local time, so the time zone makes no difference.
  const now = dayjs(new Date(2027, 2, 10, 0, 5));
  it.each([
    ['a time today', new Date(2027, 2, 10, 14, 7).toISOString(), '02:07 PM', '02:07 PM'],
    ['just after midnight', new Date(2027, 2, 10, 0, 1).toISOString(), '12:01 AM', '12:01 AM'],
    [
      'just before midnight',
      new Date(2027, 2, 9, 23, 59).toISOString(),
      '09 Mar 2027',
      '09 Mar 2027 11:59 PM',
    ],
    [
      'the same day a year before',
      new Date(2026, 2, 10, 9, 0).toISOString(),
      '10 Mar 2026',
      '10 Mar 2026 09:00 AM',
    ],
    ['no time', undefined, '', ''],
    ['a time that is not one', 'soon', '', ''],
  ])('%s', (_case, time, inbox, conversation) => {
    expect(formatMessageTime(time, INBOX_DATE_FORMAT, now)).toBe(inbox);
    expect(formatMessageTime(time, CONVERSATION_DATE_FORMAT, now)).toBe(conversation);
  });
});
