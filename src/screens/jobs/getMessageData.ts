import { colors } from '@/constants/colors';
import type { ConversationParticipant } from '@/store/schemas/messages';

export type MessageSender = {
  name: string;
  participantNameColor: string;
  messageWindowColor: string;
  participantType: string | undefined;
};

/** How a message's sender is shown: the candidate as "You" in blue, anyone else by name in grey. */
export function getMessageData(
  participants: ConversationParticipant[] | undefined,
  participantId: unknown,
): MessageSender {
  const sender = participants?.find((participant) => participant.id === participantId);
  if (sender?.type === 'candidate') {
    return {
      name: 'You',
      participantNameColor: colors.candidate_sender_blue,
      messageWindowColor: colors.message_blue,
      participantType: sender.type,
    };
  }
  // A sender the thread does not list is shown like an employer, without a name.
  return {
    name: sender?.name ?? '',
    participantNameColor: colors.employer_sender_blue,
    messageWindowColor: colors.message_grey,
    participantType: sender?.type,
  };
}
