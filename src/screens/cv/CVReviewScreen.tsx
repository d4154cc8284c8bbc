// The free CV review by the partner: choose the online CV or the file, preview or replace it, agree to
// sending it, and ask. After an e-mail registration the photo step opens it once as its own journey.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { CheckboxMark, RadioMark } from '@/components/form/choiceMarks';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { addFailureFlashMessage, addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { dimensions, logEvents } from '@/constants/analytics';
import { colors } from '@/constants/colors';
import {
  appName,
  cvFileMaxSize,
  cvFileMimeMapping,
  cvTypes,
  minimalCvCompletenessRequirement,
} from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { CvReviewParams, CVReviewStackParamList, RouteParams } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { logData } from '@/platform/analytics/logData';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import type { PickedDocument } from '@/platform/files/files';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { utilActions } from '@/store/tasks/utilTasks';
import { readCvMetadata, readRefusal, type CvMetadata } from '@/store/schemas/candidate';

import { downloadCVFile } from './cvUtils';
import { FilePickerButton } from './FilePickerButton';
import { CV_METADATA_PATH } from './ProfilePhotoScreen';
import { cvUploadBody, UPLOAD_CV_ONLY_PATH } from './UploadCV';

type CVReviewProps = NativeStackScreenProps<CVReviewStackParamList, 'CVReview'>;

/**
 * Union of the values in cvTypes, not of its keys.
 */
type CvType = (typeof cvTypes)[keyof typeof cvTypes];

/**
 * Each text is also the React key of its row, so no two may be equal.
 */
export const cvReviewBenefits = [
  'Feedback from a professional CV evaluator',
  "Comments on your CV's content and depth",
  'Advice on how you can improve your CV',
  "Feedback on your CV's digital readiness",
];

/**
 * Shown when the service's refusal carries no readable error, and when there is no CV id to send
 * to.
 */
const REVIEW_FAILED = 'There was an error processing your request, please try again later.';

/** The review's POST path; none without a CV id, which must stay one path segment. */
export function cvReviewPath(cvId: unknown): string | null {
  // The number 0 counts as an id, while an empty string does not, since it would leave an empty
  // path segment. The id 42 gives /candidates/me/cvs/42/reviews, and "a/b" is encoded as a%2Fb so
  // that its slash cannot add a segment.
  if ((typeof cvId !== 'string' && typeof cvId !== 'number') || cvId === '') return null;
  return `/candidates/me/cvs/${encodeURIComponent(String(cvId))}/reviews`;
}

/**
 * Decides where the candidate goes after a sent review or a skip. With no params it is Main
 * without parameters; with an empty redirectTo it is also Main, but redirectParams still go along.
 */
function reviewTarget(params: CvReviewParams): { name: string; params?: RouteParams } {
  if (!params) return { name: 'Main' };
  return { name: params.redirectTo || 'Main', params: params.redirectParams };
}

function Divider({ thick = false }: { thick?: boolean }) {
  return <View style={thick ? styles.thick : styles.thin} />;
}

/**
 * Metadata about the stored CV is loaded on opening and decides what can be shown and sent.
 * Uploading a file loads it again, and submitForm checks the choice and the consent against it
 * before posting. The registration journey hides the choice between CVs, offers a skip link and
 * lets the metadata decide whether the file is sent.
 */
function CVReviewView({ navigation, route }: CVReviewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params;
  // Only a literal true counts, so missing params mean the ordinary journey.
  const isRegistrationJourney = params?.isRegistrationJourney === true;
  // Stays undefined until a readable answer arrives, and the loader is shown for that long.
  const [metadata, setMetadata] = useState<CvMetadata>();
  // Undefined means nothing is chosen yet. In the registration journey there are no radio buttons,
  // so it stays undefined and the checks on a chosen type do not apply.
  const [cvType, setCvType] = useState<CvType>();
  const [consent, setConsent] = useState(false);
  // Shared by upload, preview and submission. While it is set, a spinner takes the place of the
  // submit button, so each path that sets it must clear it or leave the screen.
  const [busy, setBusy] = useState(false);

  // A failed load keeps the loader until the candidate goes back.
  const requestMetadata = () =>
    screenDataActions.getData(CV_METADATA_PATH, undefined, (body: unknown) => {
      // An unreadable body changes nothing: the loader stays on a first load, and the earlier
      // metadata stays after an upload.
      const read = readCvMetadata(body);
      if (read) setMetadata(read);
    });

  useEffect(() => {
    dispatch(requestMetadata());
    // Once per opening; a successful upload asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToTarget = () => {
    // The target's name is known only at run time, so navigate is cast to a looser signature. The
    // compiler therefore cannot check that the route exists or that its parameters fit.
    const { name, params: targetParams } = reviewTarget(params);
    (navigate as (n: typeof navigation, name: string, params?: object) => void)(
      navigation,
      name,
      targetParams,
    );
  };

  // Builds the form body, posts it, and on success asks for the metadata again so that
  // has_uploaded_cv, the file name and the CV id follow the new file.
  const uploadCv = (document: PickedDocument) => {
    setBusy(true);
    // Serves both a body that could not be built and a refused post, so the candidate sees the
    // same alert and gets the button back in either case.
    const failed = () => {
      setBusy(false);
      showAlert('Error!', 'There was problem in uploading your CV, please try again');
    };
    let body: FormData;
    try {
      body = cvUploadBody(document, false);
    } catch {
      // Building the body threw, so nothing is posted; without this call the spinner would stay.
      failed();
      return;
    }
    // The busy mark is cleared without waiting for the new metadata. Until that answer arrives the
    // screen still shows the earlier file state.
    const uploaded = () => {
      dispatch(requestMetadata());
      setBusy(false);
      addSuccessFlashMessage('Your CV is uploaded successfully');
    };
    dispatch(
      utilActions.postOwnData(UPLOAD_CV_ONLY_PATH, body, uploaded, failed, {
        contentType: 'multipart/form-data',
      }),
    );
  };

  // Prefers the service's own error text. The parameter is optional because submitForm also calls
  // this without a failure when there is no id.
  const reviewFailed = (failure?: unknown) => {
    showAlert('Error', readRefusal(failure)?.error ?? REVIEW_FAILED);
    setBusy(false);
  };

  // The checks run from the candidate's own input to the stored data, and the first one that fails
  // stops the submission with its own message. Nothing is marked busy or sent until they have
  // passed.
  const submitForm = () => {
    if (!metadata) return;
    // The registration journey has no choice to make, so only the ordinary journey demands one.
    if (!isRegistrationJourney && !cvType) {
      showAlert('Error!', 'Please select a CV.');
      return;
    }
    if (!consent) {
      showAlert('Error!', 'Please accept the conditions to continue with the Free CV Review.');
      return;
    }
    // The file can be chosen even when none is stored, because its radio button is always shown in
    // the ordinary journey; the missing file is caught here.
    if (cvType === cvTypes.CV_TYPE_UPLOADED && metadata.has_uploaded_cv !== true) {
      showAlert('Error!', 'You do not have an uploaded CV.');
      return;
    }
    // Read from the store at the press rather than subscribed to, so the check uses the current
    // strength and changes to the user do not render the screen again.
    const { cvCompleteness, id } = store.getState().user;
    // An unknown strength counts as 0, the same as an empty CV.
    const strength = typeof cvCompleteness === 'number' ? cvCompleteness : 0;
    // Only the online CV has to meet the minimum, and a strength equal to it passes. An uploaded
    // file is not measured, and neither is a registration submission, where cvType is undefined.
    if (cvType === cvTypes.CV_TYPE_ONLINE && strength < minimalCvCompletenessRequirement) {
      addFailureFlashMessage(
        `Sorry, your ${appName} CV strength is weak. Add more information to submit CV for review`,
      );
      // Sends the candidate to the CV to add more; the journey value tells that screen it was
      // opened from the review.
      navigate(navigation, 'MyCv', { journey: 'CV_REVIEW' });
      return;
    }
    // Set before the path is checked, because reviewFailed clears it again if there is no id.
    setBusy(true);
    // Without a CV id there is no address to send to: nothing goes out.
    const path = cvReviewPath(metadata.cv_id);
    if (!path) {
      reviewFailed();
      return;
    }
    // The field named path holds the platform, not an address, and everything other than Android
    // is reported as ios. In registration the file is sent whenever one exists; otherwise only
    // when the candidate chose it.
    const request = {
      provider: 'cvnow',
      path: Platform.OS === 'android' ? 'android' : 'ios',
      send_uploaded_cv: isRegistrationJourney
        ? metadata.has_uploaded_cv === true
        : cvType === cvTypes.CV_TYPE_UPLOADED,
    };
    // Runs only once the service has accepted the request. The busy mark is left set, so the
    // submit button does not come back while the screen moves on to its target.
    const reviewed = () => {
      logData(logEvents.FREE_CV_REVIEW, {
        [dimensions.USER_ID]: id as string | number,
        [dimensions.JOURNEY]: 'resources',
      });
      // Records the review in the store at once, so screens reading the user need no reload to
      // know of it.
      dispatch(userActions.addUserData({ isCvReviewed: true }));
      goToTarget();
      addSuccessFlashMessage('Your CV has been successfully submitted for a Free CV Review');
    };
    dispatch(utilActions.postOwnData(path, request, reviewed, reviewFailed));
  };

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow. From here on metadata is defined.
  if (!metadata) return <AsyncLoader />;

  // One picker for both wordings, "Upload new" beside an existing file and "Upload CV" without
  // one, so both share the size limit, file types and handler.
  const uploadLink = (text: string) => (
    <FilePickerButton
      maxFileSize={cvFileMaxSize}
      fileMimeMapping={cvFileMimeMapping}
      successHandler={uploadCv}
      customComponent={<Text style={[textStyles.small, styles.link]}>{text}</Text>}
    />
  );

  // Only the mark can be pressed and the visible text stands outside it, so the name is passed as
  // the accessibility label; without it a screen reader would announce a radio button with no
  // name.
  const radio = (type: CvType, name: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: cvType === type }}
      aria-checked={cvType === type}
      onPress={() => setCvType(type)}
    >
      <RadioMark checked={cvType === type} />
    </Pressable>
  );

  // Both links read "Preview", so the label tells a screen reader which CV each one opens.
  const previewLink = (name: string, onPress: () => void) => (
    <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={onPress}>
      <Text style={[textStyles.small, styles.link]}>Preview</Text>
    </Pressable>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {isRegistrationJourney ? (
        <>
          <Text style={[textStyles.xlarge, textStyles.semiBold, styles.title]}>Get a Free CV Review</Text>
          <Divider thick />
        </>
      ) : null}
      <Text style={[textStyles.base, styles.centred]}>
        Get a Free CV Review by an expert from our partner &quot;Top CV&quot;
      </Text>
      <Divider thick />
      <Text style={[textStyles.base, textStyles.semiBold, styles.centred]}>What you Get</Text>
      <Divider />
      {cvReviewBenefits.map((benefit) => (
        <View key={benefit} style={styles.benefit}>
          <Ionicons name="chevron-forward" size={18} color={colors.colorAccent} />
          <Text style={[textStyles.small, styles.benefitText]}>{benefit}</Text>
        </View>
      ))}
      {!isRegistrationJourney ? (
        <View style={styles.choice}>
          <Text style={[textStyles.base, textStyles.semiBold]}>Submit your CV for review</Text>
          <Text style={[textStyles.small, styles.prompt]}>Select the CV you wish to proceed with:</Text>
          <View style={styles.row}>
            {radio(cvTypes.CV_TYPE_ONLINE, `Your ${appName} online CV`)}
            <Text style={textStyles.small}>{`Your ${appName} online CV - (`}</Text>
            {/* The CV screen opens on this stack, so its "Submit CV for Review" comes back here. */}
            {previewLink('Preview the online CV', () => navigation.push('MyCv', { journey: 'CV_REVIEW' }))}
            <Text style={textStyles.small}>)</Text>
          </View>
          <View style={styles.row}>
            {radio(cvTypes.CV_TYPE_UPLOADED, 'Your CV File')}
            <Text style={textStyles.small}>Your CV File - </Text>
            {metadata.has_uploaded_cv === true ? (
              <>
                <Text style={textStyles.small}>(</Text>
                {previewLink('Preview the CV file', () => {
                  // The spinner covers the download, and it is the callback passed to
                  // downloadCVFile that ends it, not the returned promise, which is discarded.
                  setBusy(true);
                  void downloadCVFile(metadata.cv_file_name, () => setBusy(false));
                })}
                <Text style={textStyles.small}> | </Text>
                {uploadLink('Upload new')}
                <Text style={textStyles.small}>)</Text>
              </>
            ) : (
              uploadLink('Upload CV')
            )}
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: consent }}
        aria-checked={consent}
        onPress={() => setConsent((ticked) => !ticked)}
        style={styles.consent}
      >
        <CheckboxMark checked={consent} />
        <Text style={[textStyles.xsmall, styles.consentText]}>
          I understand that my online CV and Email address will be sent to &quot;Top CV&quot; for a free
          review
        </Text>
      </Pressable>
      {isRegistrationJourney ? (
        <Pressable accessibilityRole="link" onPress={goToTarget} style={styles.skip}>
          <Text style={[textStyles.base, textStyles.semiBold, styles.centred]}>Skip this step</Text>
        </Pressable>
      ) : null}
      <View style={styles.bottom}>
        {busy ? (
          <ActivityIndicator size={30} color={colors.colorPrimary} accessibilityLabel="Please wait" />
        ) : (
          <PrimaryButton
            label="Get Your Free CV Review"
            buttonSize="lg"
            textSize="textBase"
            clickHandler={submitForm}
          />
        )}
      </View>
    </ScrollView>
  );
}

export const CVReviewScreen = withProfiler(CVReviewView, 'CVReviewScreen');

export const screenOptions: ScreenOptions = () => ({ title: 'Get a Free CV Review' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 20 },
  title: { color: colors.colorPrimaryDark, textAlign: 'center', marginBottom: 10 },
  centred: { textAlign: 'center', color: colors.veryDarkGrey },
  thick: { height: 4, backgroundColor: colors.lightGrey, marginVertical: 12 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginVertical: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  benefitText: { marginLeft: 8, flexShrink: 1, color: colors.veryDarkGrey },
  choice: { marginTop: 18 },
  prompt: { marginVertical: 6, color: colors.veryDarkGrey },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { color: colors.linkBlue },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  consentText: { flexShrink: 1, color: colors.darkGrey },
  skip: { alignSelf: 'center', paddingVertical: 12 },
  bottom: { marginTop: 20 },
});
