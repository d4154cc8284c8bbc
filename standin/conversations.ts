// Conversations between a candidate and employers: the threads the messages screens read and answer.

export type ParticipantType = 'candidate' | 'employer';

export type Participant = { id: number; type: ParticipantType; name: string; company: string };

/** A file on a message; its bytes are made up when it is downloaded (uploads are counted, not kept). */
export type StoredAttachment = { id: string; filename: string; size: number; mimetype?: string };

export type StoredMessage = {
  participant_id: number;
  /** ISO 8601 date-time. */
  sendtime: string;
  message: string;
  attachments?: StoredAttachment[];
};

export type Conversation = {
  id: number;
  read: boolean;
  subject: string;
  /** Employers first: the first entry names the conversation. */
  participants: Participant[];
  messages: StoredMessage[];
};

const HOUR = 3600;
const DAY = 86400;

const employers = [
  { name: 'Dina Rahman', company: 'Crescent Bay Group' },
  { name: 'Tariq Bakri', company: 'Harbour Light Services' },
  { name: 'Salma Idris', company: 'Lumen Gate Solutions' },
];

const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

/** The candidate's own participant id in every thread. */
export const candidateParticipantId = (candidateId: number) => candidateId;

export function sampleConversations(options: {
  candidateId: number;
  candidateName: string;
  jobTitles: string[];
  count: number;
  unread: number;
  nowSeconds: number;
}): Conversation[] {
  const { candidateId, candidateName, jobTitles, count, unread, nowSeconds } = options;
  return Array.from({ length: count }, (_, i) => {
    const employer = employers[i % employers.length];
    const employerId = 500 + i;
    const title = jobTitles[i % jobTitles.length];
    // The newest conversation is from a few minutes ago, the others from earlier days.
    const last = i === 0 ? nowSeconds - 300 : nowSeconds - (i * 3 + 1) * DAY;
    const messages: StoredMessage[] = [
      {
        participant_id: employerId,
        sendtime: iso(last - 2 * DAY),
        message: `Dear ${candidateName.split(' ')[0]},\n\nThank you for applying for the ${title} position. Are you available for a call this week?`,
      },
      {
        participant_id: candidateParticipantId(candidateId),
        sendtime: iso(last - 2 * DAY + 4 * HOUR),
        message: 'Thank you for getting back to me. I am available on Tuesday or Wednesday afternoon.',
      },
      i === 0
        ? {
            participant_id: employerId,
            sendtime: iso(last),
            message: 'Great talking to you. Please find our offer attached and let us know your thoughts.',
            attachments: [{ id: '1', filename: 'Offer Letter.pdf', size: 2048, mimetype: 'application/pdf' }],
          }
        : {
            participant_id: employerId,
            sendtime: iso(last),
            message: 'Wednesday at 3 PM works for us. We will call you on the number in your CV.',
          },
    ];
    return {
      id: candidateId * 10 + i,
      read: i >= unread,
      subject: `Your application: ${title}`,
      participants: [
        { id: employerId, type: 'employer', name: employer.name, company: employer.company },
        { id: candidateParticipantId(candidateId), type: 'candidate', name: candidateName, company: '' },
      ],
      messages,
    };
  });
}
