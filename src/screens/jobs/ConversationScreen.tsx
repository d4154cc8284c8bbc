/*
 * Shows one conversation, downloads the attachments of its messages and sends a reply with at most
 * one file. The thread lives in the store under `conversationData`: an effect requests it at
 * mount, the view draws a loader until it is there, and blur or unmount removes it. A sent message
 * is not added locally. It is posted, the same path is then read again, and the fresh answer
 * replaces the stored thread. Downloads keep no component state: a tap runs through the fetch to a
 * save step that differs by platform, and failures end in one shared alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { downloadOptionsFor, originOf } from '@/api/downloadOptions';
import type { RequestOptions } from '@/api/restClient';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { KeyboardSpacer } from '@/components/kit/KeyboardSpacer';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { getBaseUrl } from '@/constants/baseUrl';
import { colors } from '@/constants/colors';
import { cvFileMaxSize, sentryOperations, sentryTransactions } from '@/constants/constants';
import type { MessagesStackParamList } from '@/navigation/params';
import { showAlert } from '@/platform/alerts/showAlert';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { files, type PickedDocument } from '@/platform/files/files';
import { uploadFilePart } from '@/screens/cv/uploadFilePart';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import {
  readConversationData,
  type ConversationData,
  type ConversationMessage,
  type ConversationThread,
  type MessageAttachment,
} from '@/store/schemas/messages';
import { screenDataActions } from '@/store/slices/screenData';
import { messageDelivered } from '@/store/tasks/readBacks';
import { utilActions } from '@/store/tasks/utilTasks';

import { AppReview } from './AppReview';
import { conversationPath } from './conversationData';
import { getMessageData } from './getMessageData';
import { CONVERSATION_DATE_FORMAT, formatMessageTime } from './messageTime';

type ConversationProps = NativeStackScreenProps<MessagesStackParamList, 'Conversation'>;

const DOWNLOAD_FAILED = 'Attachment File download failed. Please try again.';
const downloadFailed = () => showAlert('Error!', DOWNLOAD_FAILED);

/**
 * Only the first participant gives the title. A missing or empty part is dropped before joining,
 * so no stray dash is left: a name without a company gives the name alone, both give "name -
 * company", and neither gives "Conversation".
 */
function headerTitle(thread: ConversationThread): string {
  const first = thread.participants?.[0];
  const parts = [first?.name, first?.company].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' - ') : 'Conversation';
}

/**
 * Handles the failures of both file calls itself, so the returned promise resolves even when
 * nothing was saved. The catch in `downloadFile` therefore does not run for them, and the
 * candidate sees one alert, not two.
 */
export async function saveFileAndroid(uri: string, attachmentFileName: string): Promise<void> {
  let exists: boolean;
  try {
    exists = await files.exists(uri);
  } catch (error) {
    // The context is set before the capture so that it is already in place when the exception is
    // reported.
    errorReporting.setContext('CV_FILE_DOES_NOT_EXIST', { uri, attachmentFileName });
    errorReporting.captureException(error);
    downloadFailed();
    return;
  }
  // The downloader said it finished, but nothing is there: say so rather than stay silent.
  if (!exists) {
    downloadFailed();
    return;
  }
  try {
    // Existence was checked first, so a failure here concerns the move itself and is reported
    // under its own context name.
    await files.moveToDownloads(uri, attachmentFileName);
    showAlert('', 'Attachment File saved to Downloads folder.');
  } catch (error) {
    errorReporting.setContext('ATTACHMENT_FILE_MV_ERROR', { uri, attachmentFileName });
    errorReporting.captureException(error);
    downloadFailed();
  }
}

/**
 * Has no catch of its own, unlike the Android save: a rejected share goes up to `downloadFile`,
 * which reports it and shows the alert. `public.item` is the system's broad type for files, so the
 * share is not tied to one format.
 */
export async function saveFileIos(uri: string): Promise<void> {
  await files.share(uri, { UTI: 'public.item' });
}

/**
 * Fetches one attachment into the app's own files, then passes the local uri to the save step of
 * the platform. Every problem before that step either throws into the catch below or ends at the
 * status check, and both show the same alert.
 */
export async function downloadFile({ url, filename }: MessageAttachment): Promise<void> {
  const transaction = errorReporting.startTransaction({
    op: sentryOperations.TRANSACTION,
    name: sentryTransactions.DOWNLOAD_ATTACHMENT,
  });
  const span = transaction.startChild({ op: sentryOperations.TASK, description: 'Call download API' });
  try {
    // The type is tested at run time because the value comes from the message data: whatever is
    // not a string goes on to the address check as text.
    const address = typeof url === 'string' ? url : '';
    // Only web addresses are fetched: anything else would read the phone's own files.
    if (!originOf(address)) throw new Error('The attachment has no web address');
    // Worked out only after the address has passed the check above, since the options depend on
    // both that address and the base URL.
    const options = await downloadOptionsFor(address, getBaseUrl(false));
    // Awaited before the download, so that the request does not start while cookies are still
    // being cleared.
    await files.clearCookies();
    // All white space is taken out of the name of the local copy: "my cv 2.pdf" is downloaded as
    // "mycv2.pdf". A missing name becomes an empty text instead of the word "undefined".
    const result = await files.download(address, String(filename ?? '').replace(/\s/g, ''), options);
    span.finish();
    // A finished transfer is not yet a success: a 404 also resolves, with the error page as its
    // file. Such an answer alerts but captures no exception, as nothing was thrown.
    if (result.status !== 200) {
      downloadFailed();
      return;
    }
    // Android gets the name as the message gave it, spaces included, because this is the one the
    // candidate will look for in Downloads. iOS needs only the uri.
    if (Platform.OS === 'ios') await saveFileIos(result.uri);
    else await saveFileAndroid(result.uri, String(filename ?? ''));
    transaction.finish();
  } catch (error) {
    errorReporting.captureException(error);
    downloadFailed();
  }
}

/**
 * Draws one message. Its sender is looked up among the thread's participants by `participant_id`,
 * and that lookup also supplies the colours of the name and the bubble. A message without
 * attachments gets an empty list, so the chips need no separate check.
 */
function MessageRow({ message, thread }: { message: ConversationMessage; thread: ConversationThread }) {
  const sender = getMessageData(thread.participants, message.participant_id);
  const attachments = message.attachments ?? [];
  return (
    <View style={styles.message}>
      <View style={styles.senderLine}>
        <Text
          style={[
            textStyles.small,
            textStyles.semiBold,
            styles.sender,
            { color: sender.participantNameColor },
          ]}
        >
          {sender.name}
        </Text>
        <Text style={[textStyles.xsmall, styles.time]}>
          {formatMessageTime(message?.sendtime, CONVERSATION_DATE_FORMAT)}
        </Text>
      </View>
      <View style={[styles.bubble, { backgroundColor: sender.messageWindowColor }]}>
        <Text style={[textStyles.small, styles.messageText]}>{message?.message ?? ''}</Text>
        {attachments.map((attachment, index) => (
          <TouchableOpacity
            key={`attachment_${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Download ${attachment?.filename ?? 'attachment'}`}
            style={styles.chip}
            onPress={() => downloadFile(attachment)}
          >
            <MaterialCommunityIcons name="paperclip" size={16} color={colors.colorPrimary} />
            <Text numberOfLines={1} style={[textStyles.xsmall, styles.chipText]}>
              {attachment?.filename ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The stored thread decides what is drawn, while the unsent text, the picked file and the spinner
 * are local state and vanish with the screen.
 */
function ConversationView({ navigation, route }: ConversationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const conversationId = route.params?.conversationId;
  const conversationData = useScreenData<ConversationData | undefined>('conversationData');
  const thread = conversationData?.conversation;
  const [text, setText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [attachment, setAttachment] = useState<PickedDocument | null>(null);
  // True until the first send: the opening jump to the end of the list is then instant, and later
  // ones are animated. It is a ref because the scroll handler reads it when it fires and a change
  // needs no redraw.
  const isFirstDisplay = useRef(true);
  const list = useRef<FlatList<ConversationMessage>>(null);

  // `forget` can run twice for one visit, first on blur and then on unmount. The listener is
  // removed in the same cleanup, so it does not outlive the screen.
  useEffect(() => {
    const forget = () => dispatch(screenDataActions.removeScreenDataByKey('conversationData'));
    const blur = navigation.addListener('blur', forget);
    return () => {
      blur();
      // Closing the screen removes it without a blur: the next conversation must open on the loader too.
      forget();
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    // Only null and undefined stop the request; an id of 0 would still be loaded.
    if (conversationId === undefined || conversationId === null) return;
    dispatch(
      screenDataActions.getData(conversationPath(conversationId), {}, (answer: unknown) => {
        // An answer that cannot be read as a conversation is not stored, so the view never has to
        // draw a half-valid thread.
        const body = readConversationData(answer);
        if (body) dispatch(screenDataActions.addScreenData({ conversationData: body }));
      }),
    );
    // The thread of the id the screen was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again for each new thread object, including the one that arrives after a send, so the
  // title follows the stored participants.
  useEffect(() => {
    if (thread) navigation.setOptions({ title: headerTitle(thread) });
  }, [navigation, thread]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Everything further down may rely on `thread` being there.
  if (!thread) return <AsyncLoader />;

  // Picks a file but uploads nothing; it waits in state until Send. Closing the picker without a
  // choice, or choosing a file that is too large, leaves an earlier pick in place.
  const attachFile = async () => {
    try {
      const picked = await files.pickDocument();
      if (!picked) return;
      // The limit is applied only when the picker reports a size. The alert turns bytes into
      // megabytes by dividing twice by 1024, so a limit of 5242880 would read "5MB".
      if (typeof picked.size === 'number' && picked.size > cvFileMaxSize) {
        showAlert('Error!', `File size should be less than ${cvFileMaxSize / 1024 / 1024}MB`);
        return;
      }
      setAttachment(picked);
    } catch {
      showAlert('Error!', 'An error occurred!');
    }
  };

  // Empties the reply box at once and shows the spinner, then posts. Success leads to a reload of
  // the thread and failure to `giveBack`; each of these paths has to clear `isSending`, or the
  // reply box would not come back.
  const sendNewMessage = () => {
    // The text is required: a picked file alone is not sent.
    if (text === '') return;
    // Copies of what is being sent. The request body, the count of earlier copies and `giveBack`
    // all work from them after the fields have been emptied.
    const sentText = text;
    const sentFile = attachment;
    const path = conversationPath(thread.id);
    setText('');
    setIsSending(true);
    isFirstDisplay.current = false;
    setAttachment(null);

    // Counts the messages with exactly this text, so that a repeated text can be told from its
    // earlier copies. If "Thanks" already stands twice in the thread, the count is 2, and one more
    // arrival makes it 3. `messageDelivered` receives the number together with the path and the
    // text.
    const timesSent = (conversation: ConversationData | undefined) =>
      (conversation?.conversation.messages ?? []).filter((message) => message.message === sentText).length;
    // Read from the store at the moment of sending, not from the last render, and before the post,
    // so the new message cannot be counted in. No stored conversation counts as 0.
    const sentBefore = timesSent(
      store.getState().screenData.conversationData as ConversationData | undefined,
    );
    // A failed send gives the candidate back what they wrote and picked, to send again.
    const giveBack = () => {
      // Putting the old text back overwrites nothing: while `isSending` is true the spinner stands
      // in place of the input, so nothing new can have been typed.
      setIsSending(false);
      setText(sentText);
      setAttachment(sentFile);
      showAlert('Error!', 'Error sending your message. Please try again.');
    };
    const reloaded = (answer: unknown) => {
      const body = readConversationData(answer);
      // Kept only while this conversation is still the one open: the candidate may have moved on.
      const shown = store.getState().screenData.conversationData as ConversationData | undefined;
      if (body && shown && shown.conversation.id === thread.id) {
        dispatch(screenDataActions.addScreenData({ conversationData: body }));
      }
      // Stands outside the check above: an unreadable answer, or a conversation that is no longer
      // open, must still bring the reply box back.
      setIsSending(false);
    };
    // The reload runs as a request of its own, so its end (or failure) always clears the spinner.
    const newMessageSuccessHandler = () => {
      // A failed reload clears the spinner without calling `giveBack`. The post has succeeded by
      // then, and restoring the text would invite the candidate to send it twice.
      dispatch(utilActions.getData(path, {}, reloaded, () => setIsSending(false)));
    };

    // A plain reply goes out as an object with one field. With a file the same text travels as a
    // form field beside it, and only then are request options passed.
    let body: unknown = { message_body: sentText };
    let options: RequestOptions | undefined;
    // Preparing the file part can throw before any request exists. No failure handler would be
    // called for that, so `giveBack` is called by hand and the post is skipped.
    try {
      if (sentFile) {
        const form = new FormData();
        files.appendFile(form, 'attachments[]', uploadFilePart(sentFile));
        form.append('message_body', sentText);
        body = form;
        options = { contentType: 'multipart/form-data' };
      }
    } catch {
      giveBack();
      return;
    }
    dispatch(
      utilActions.postOwnData(
        `${path}/messages`,
        body,
        newMessageSuccessHandler,
        giveBack,
        options,
        messageDelivered(path, sentText, sentBefore),
      ),
    );
  };

  // A thread without messages still opens, with its subject, an empty list and the reply box.
  const messages = thread.messages ?? [];
  // The list scrolls to its end whenever its content changes size, which covers both the first
  // layout and a reloaded thread. Rows are keyed by position, so a reload that only appends keeps
  // the existing rows.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <AppReview journey="messages" />
      <View style={styles.subjectStrip}>
        <Text numberOfLines={2} style={[textStyles.small, styles.subjectText]}>
          {`Subject: ${thread.subject ?? ''}`}
        </Text>
      </View>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(_item, index) => `message_${index}`}
        renderItem={({ item }) => <MessageRow message={item} thread={thread} />}
        contentContainerStyle={styles.messages}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: !isFirstDisplay.current })}
      />
      {isSending ? (
        <View style={styles.replyArea}>
          <ActivityIndicator color={colors.colorPrimary} accessibilityLabel="Sending your message" />
        </View>
      ) : (
        <View style={[styles.replyArea, styles.replyBox]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Attach a file"
            onPress={attachFile}
          >
            <MaterialCommunityIcons name="paperclip" size={24} color={colors.darkGrey} />
          </TouchableOpacity>
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            placeholder="Enter your message"
            placeholderTextColor={colors.grey}
            style={[textStyles.small, styles.input]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send message"
            onPress={sendNewMessage}
          >
            <MaterialCommunityIcons name="send" size={24} color={colors.colorPrimary} />
          </TouchableOpacity>
        </View>
      )}
      <KeyboardSpacer />
    </SafeAreaView>
  );
}

export const ConversationScreen = withProfiler(ConversationView, 'ConversationScreen');

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has been evaluated. `alignSelf` keeps a chip as narrow as its file name, and
 * `flexShrink` lets a long name be cut to one line inside the bubble.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subjectStrip: { backgroundColor: colors.lightGrey, paddingVertical: 8, paddingHorizontal: 15 },
  subjectText: { color: colors.veryDarkGrey },
  messages: { padding: 15 },
  message: { marginBottom: 15 },
  senderLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sender: { flex: 1 },
  time: { color: colors.darkGrey },
  bubble: { borderRadius: 8, padding: 10 },
  messageText: { color: colors.veryDarkGrey },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  chipText: { marginLeft: 4, color: colors.colorPrimary, flexShrink: 1 },
  replyArea: {
    minHeight: 56,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  replyBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  input: { flex: 1, maxHeight: 120, marginHorizontal: 10, paddingVertical: 8, color: colors.veryDarkGrey },
});
