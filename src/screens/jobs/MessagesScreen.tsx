/*
 * Loads the candidate's conversations whenever the screen gains focus and shows them as a list,
 * one touchable row each. The data takes a detour through the store: the answer is read by
 * `readConversationList`, its unread count goes to the user data, the list goes to the screen data
 * under `messagesData`, and the view re-renders from there. Blur removes that entry, so a later
 * visit starts with the loader again. The view then picks between loader, empty text and list, and
 * a pressed row hands only the conversation's id to the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { contentLabel } from '@/components/kit/contentLabel';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { GreyCenteredText } from '@/components/kit/GreyCenteredText';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { MessagesStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useScreenData } from '@/store/hooks';
import {
  readConversationList,
  unreadCount,
  type ConversationList,
  type ConversationSummary,
} from '@/store/schemas/messages';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { CONVERSATIONS_PATH } from './conversationData';
import { formatMessageTime, INBOX_DATE_FORMAT } from './messageTime';

type MessagesProps = NativeStackScreenProps<MessagesStackParamList, 'Messages'>;

export const screenOptions: ScreenOptions = () => ({ headerTitle: 'Messages Inbox' });

/**
 * A conversation counts as unread unless `read` is truthy, so a missing flag, or a missing
 * conversation, gets the dot as well.
 */
const isUnread = (conversation: ConversationSummary | null | undefined) => !conversation?.read;

function ConversationRow({
  conversation,
  onPress,
}: {
  conversation: ConversationSummary;
  onPress: () => void;
}) {
  // Only the first participant is shown. With no participants both texts become empty strings and
  // the row keeps its layout.
  const participant = conversation?.participants?.[0];
  const name = participant?.name ?? '';
  const company = participant?.company ?? '';
  const unread = isUnread(conversation);
  // The spoken label takes the first non-empty of name, company and "an employer". An unread
  // conversation without a participant gives "Conversation with an employer, unread".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={contentLabel(
        `Conversation with ${name || company || 'an employer'}${unread ? ', unread' : ''}`,
      )}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.dotColumn}>
        {/* Named for the web, where the row is named by what it shows. */}
        {unread ? <View style={styles.unreadDot} role="img" aria-label="unread" /> : null}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[textStyles.base, textStyles.semiBold, styles.name]}>
            {name}
          </Text>
          <Text style={[textStyles.xsmall, styles.time]}>
            {formatMessageTime(conversation?.last_message_time, INBOX_DATE_FORMAT)}
          </Text>
        </View>
        <Text numberOfLines={1} style={[textStyles.small, styles.company]}>
          {company}
        </Text>
        <Text numberOfLines={1} style={[textStyles.small, styles.subject]}>
          {`Subject: ${conversation?.subject ?? ''}`}
        </Text>
        <Text numberOfLines={1} style={[textStyles.xsmall, styles.snippet]}>
          {conversation?.snippet ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

function MessagesView({ navigation }: MessagesProps) {
  const dispatch = useAppDispatch();
  // Undefined until an answer has been stored, and again after blur; the loader below depends on
  // that difference from an empty list.
  const messagesData = useScreenData<ConversationList | undefined>('messagesData');

  // Loaded on each focus, also when the screen mounts already focused (a stack fetched on demand), and
  // forgotten on blur or when the stack is left.
  useFocusEffect(
    useCallback(() => {
      // The unread count reaches the More menu before the list reaches the screen.
      const onLoaded = (answer: unknown) => {
        // An answer that cannot be read changes neither the menu count nor the stored list.
        const body = readConversationList(answer);
        if (!body) return;
        dispatch(
          userActions.addUserData({
            menuItemNotifications: [{ name: 'Messages', count: unreadCount(body) }],
          }),
        );
        dispatch(screenDataActions.addScreenData({ messagesData: body }));
      };
      // The surrounding `useCallback` matters here: the focus effect runs again when its callback
      // changes, and storing the list re-renders this view. An inline callback would therefore
      // start a new request after every answer.
      dispatch(screenDataActions.getData(CONVERSATIONS_PATH, {}, onLoaded));
      return () => {
        dispatch(screenDataActions.removeScreenDataByKey('messagesData'));
      };
    }, [dispatch]),
  );

  // The conversation screen loads the thread its id names, as it does when its address is opened.
  const openConversation = (conversation: ConversationSummary) =>
    navigate(navigation, 'Conversation', { conversationId: conversation?.id });

  if (!messagesData) return <AsyncLoader />;
  const total = messagesData.count?.total;
  // Decided by the reported total, not by the length of `conversations`. A missing `count` leaves
  // `total` undefined and leads to the empty text, just as 0 does; a total of 3 passes on to the
  // list.
  if (!(total !== undefined && total > 0)) {
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        <GreyCenteredText text="There are no messages to display." />
      </SafeAreaView>
    );
  }
  // The row keys are list positions, so a row component belongs to a place in the list and not to
  // a conversation. Keep `ConversationRow` free of local state, or that state would stay at its
  // position when the order changes.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <View style={styles.totalStrip}>
        <Text numberOfLines={1} style={[textStyles.small, styles.totalText]}>
          {`Total count: ${total}`}
        </Text>
      </View>
      <FlatList
        data={messagesData.conversations}
        keyExtractor={(_item, index) => `conversation_list_${index}`}
        renderItem={({ item }) => (
          <ConversationRow conversation={item} onPress={() => openConversation(item)} />
        )}
        ItemSeparatorComponent={Separator}
      />
    </SafeAreaView>
  );
}

/**
 * Declared below the view that uses it, as `styles` is. That works because both are read only
 * during rendering, after the whole module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

export const MessagesScreen = withProfiler(MessagesView, 'MessagesScreen');

/**
 * The fixed `dotColumn` width keeps the texts of read and unread rows aligned, as the column is
 * there even without a dot. `name` takes the free width of its line, which pushes the time to the
 * right edge and cuts a long name first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  totalStrip: { backgroundColor: colors.lightGrey, paddingVertical: 8, paddingHorizontal: 15 },
  totalText: { color: colors.veryDarkGrey },
  row: { flexDirection: 'row', paddingVertical: 12, paddingRight: 15 },
  dotColumn: { width: 30, alignItems: 'center', paddingTop: 6 },
  unreadDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red_unread_message },
  rowBody: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.veryDarkGrey },
  time: { color: colors.darkGrey, marginLeft: 10 },
  company: { color: colors.darkGrey },
  subject: { color: colors.veryDarkGrey },
  snippet: { color: colors.message_snippet_grey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey },
});
