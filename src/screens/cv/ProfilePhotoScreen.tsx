// The profile photo: add, change or delete it; also the last step after a login with a default picture and
// of the journeys that complete a profile, which then go on to their target (or, once, the free CV review).
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { FailureRecord } from '@/api/restClient';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { RoundPhoto } from '@/components/kit/RoundPhoto';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { imageMimeMapping, minimalCvCompletenessRequirement } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { ProfilePhotoParams, RouteParams, SearchJobStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { files, type UploadFilePart } from '@/platform/files/files';
import { useAppDispatch, useAppStore, useUserData } from '@/store/hooks';
import { isDefaultPhoto } from '@/store/isDefaultPhoto';
import type { CandidateCv } from '@/store/schemas/cv';
import { userActions } from '@/store/slices/user';
import { utilActions } from '@/store/tasks/utilTasks';
import { readCvMetadata, readRefusal, readPhotoAnswer, type CvMetadata } from '@/store/schemas/candidate';


type ProfilePhotoProps = NativeStackScreenProps<SearchJobStackParamList, 'ProfilePhoto'>;

export const PHOTO_PATH = '/candidates/me/photo';
export const PHOTO_DELETE_PATH = '/candidates/photo';
export const CV_METADATA_PATH = '/candidates/me/cvs/metadata';
const REVIEW_OFFER_DELAY_MS = 100;

/**
 * A screen name with its params, held as plain data so that the same destination can be navigated
 * to or handed on to another screen.
 */
type Target = { name: string; params?: RouteParams };

/** Where the screen goes on: its caller's target, or the Profile tab when opened from the CV screen. */
export function photoStepTarget(params: ProfilePhotoParams): Target {
  // Opened without params, the screen has no journey to continue, so it returns to the Profile
  // tab.
  if (!params) return { name: 'Main', params: { screen: 'Profile' } };
  // An empty redirectTo counts as none and falls back to Main.
  const name = params.redirectTo ? params.redirectTo : 'Main';
  // Params from the caller win over the tab choice below; null is treated like a missing value.
  if (params.redirectParams !== undefined && params.redirectParams !== null) {
    return { name, params: params.redirectParams };
  }
  // With { isLoginRedirect: true } and nothing else, the result is Main with { screen: 'Home' };
  // with neither flag set it is the Profile tab.
  const tab = params.isDefaultStack || params.isLoginRedirect ? 'Home' : 'Profile';
  return { name, params: { screen: tab } };
}

/** The photo as an upload part, judged by its path's ending in any case; null for a type not accepted. */
export function photoPart(uri: string, path: string): UploadFilePart | null {
  // For '/tmp/Me.JPG' the ending is 'jpg' and the part's name stays 'Me.JPG'. A path without a dot
  // gives lastIndexOf -1, so the whole path is taken as the ending.
  const ending = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  // An own-key check, since a plain lookup would also find inherited names such as 'constructor'.
  if (!Object.hasOwn(imageMimeMapping, ending)) return null;
  const type = imageMimeMapping[ending as keyof typeof imageMimeMapping];
  return { uri, type, name: path.slice(path.lastIndexOf('/') + 1) };
}

/**
 * Either condition is enough. A completeness equal to the minimum passes, while a missing one does
 * not count as zero but simply fails the test.
 */
const qualifiesForReview = (metadata: CvMetadata) =>
  metadata.has_uploaded_cv === true ||
  (metadata.online_cv_completeness !== undefined &&
    metadata.online_cv_completeness >= minimalCvCompletenessRequirement);

const multipart = { contentType: 'multipart/form-data' };

/**
 * Two pieces of state choose the controls: busy replaces the buttons with a spinner, and selected
 * holds a picked photo that is not saved yet, which turns the button into Save. The stored photo
 * comes from the user data, so a finished upload or delete shows through the store.
 */
function ProfilePhotoView({ navigation, route }: ProfilePhotoProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const photo = useUserData<string | undefined>('photo');
  const [selected, setSelected] = useState<UploadFilePart | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref rather than state: the new value is there for the very next back action, without waiting
  // for a render.
  const leaving = useRef(false);
  const params = route.params;
  // A default picture counts as no photo, so the user is offered Add instead of Change and Delete.
  const hasPhoto = !isDefaultPhoto(photo);
  const showsInvitation = !hasPhoto && !selected;

  // Target names are plain strings known only at run time, so the cast loosens the typed signature
  // of navigate.
  const goTo = ({ name, params: targetParams }: Target) =>
    (navigate as (n: typeof navigation, name: string, params?: object) => void)(
      navigation,
      name,
      targetParams,
    );

  const navigateToNextScreen = () => {
    const target = photoStepTarget(params);
    // All three must hold: the default stack, a prompt key present in the store (any value but
    // undefined, even false) and a target other than JobDetails. The store is read at the moment
    // of the call, so the answer does not depend on the last render.
    const offers =
      params?.isDefaultStack === true &&
      store.getState().user.hasCvReviewPrompt !== undefined &&
      target.name !== 'JobDetails';
    if (!offers) {
      goTo(target);
      return;
    }
    // Dropped before the request and not after its answer, so an attempt that fails uses up the
    // offer too.
    dispatch(userActions.removeUserDataByKey('hasCvReviewPrompt'));
    setBusy(true);
    // Every way this request can end leads on: without an answer the step would spin for good.
    const withoutOffer = () => {
      goTo(target);
      setBusy(false);
    };
    const offerOrGoOn = (body: unknown) => {
      // An answer that cannot be read as metadata is handled like a failed request: on to the
      // target, no offer.
      const metadata = readCvMetadata(body);
      if (!metadata) {
        withoutOffer();
        return;
      }
      // Busy stays true through the delay, so neither the skip link nor the buttons can start a
      // second way on meanwhile.
      setTimeout(() => {
        if (qualifiesForReview(metadata)) {
          // The target travels along in redirectTo and redirectParams, because on this branch the
          // screen does not go there itself.
          navigate(navigation, 'CVReview', {
            redirectTo: target.name,
            redirectParams: target.params,
            isRegistrationJourney: true,
          });
        } else {
          goTo(target);
        }
        setBusy(false);
      }, REVIEW_OFFER_DELAY_MS);
    };
    dispatch(utilActions.getData(CV_METADATA_PATH, undefined, offerOrGoOn, withoutOffer));
  };

  // Success handler shared by upload and delete. Without a readable address the store is left as
  // it is, but the journey still goes on.
  const changed = (body: unknown) => {
    const address = readPhotoAnswer(body);
    if (address !== undefined) {
      // Read when the answer arrives, so the copy below is built on the current CV and not on one
      // from before the request.
      const cv = store.getState().user.candidateCv as CandidateCv | undefined;
      // The address lives in two places, photo and the CV's profile.photo_url, and both are
      // written in one action to stay equal. Without a loaded profile the spread adds nothing and
      // only photo is set.
      dispatch(
        userActions.addUserData({
          photo: address,
          ...(cv?.profile && { candidateCv: { ...cv, profile: { ...cv.profile, photo_url: address } } }),
        }),
      );
    }
    navigateToNextScreen();
  };

  // Also receives errors thrown while the form is built. Those carry no response, so they end in
  // the general message.
  const uploadFailureHandler = (failure?: unknown) => {
    setBusy(false);
    const response = (failure as FailureRecord | undefined)?.response;
    const text = readRefusal(failure)?.error;
    // Only a 413 with a readable text shows the server's own words; every other failure gets the
    // fixed message.
    if (response?.status === 413 && text !== undefined) showAlert('Error!', text);
    else showAlert('Error!', 'File is invalid. Please select another file.');
    // Giving up the selection brings back the stored photo and the buttons for picking another.
    setSelected(null);
  };

  const selectPhoto = async () => {
    try {
      const picked = await files.pickSquarePhoto();
      // A cancelled pick changes nothing, so a photo selected earlier stays selected; the same
      // holds for a refused file type.
      if (!picked) return;
      const part = photoPart(picked.uri, picked.path);
      if (part) setSelected(part);
      else
        showAlert(
          'Error!',
          `Please select valid file type (one of ${Object.keys(imageMimeMapping).join(', ')})`,
        );
    } catch {
      // A picker that fails is as good as a cancel.
    }
  };

  // Own tasks: another POST or DELETE of the app must not leave the spinner up.
  const uploadPhoto = () => {
    if (!selected) return;
    setBusy(true);
    // Declared outside the try so the request below can use it; the return in the catch guarantees
    // it is filled by then.
    let form: FormData;
    try {
      form = new FormData();
      files.appendFile(form, 'file', selected);
    } catch (error) {
      uploadFailureHandler(error);
      return;
    }
    dispatch(utilActions.postOwnData(PHOTO_PATH, form, changed, uploadFailureHandler, multipart));
  };

  const deletePhoto = () => {
    setBusy(true);
    // Delete is offered only while nothing is selected, so a failure has just the spinner to take
    // down and the old photo remains.
    dispatch(
      utilActions.deleteOwnData(PHOTO_DELETE_PATH, changed, () => {
        setBusy(false);
        showAlert('Delete failed. Please try again.');
      }),
    );
  };

  // The native stack needs removals prevented ahead; only a pop (the header's back) is turned into the
  // way on, once. Any other removal, such as the continuation's own navigation, goes through.
  usePreventRemove(params?.isLoginRedirect === true || params?.isDefaultStack === true, ({ data }) => {
    if (data.action.type === 'POP' && !leaving.current) {
      leaving.current = true;
      // Back goes straight to the target, without the request or the review offer that skipping
      // may bring.
      goTo(photoStepTarget(params));
      return;
    }
    // The removal was held back, so the same action has to be dispatched again to take effect.
    navigation.dispatch(data.action);
  });

  const skippable = params?.isSkippable === true || params?.isLoginRedirect === true;
  // A fresh pick is previewed from its local uri ahead of the stored photo.
  const shown = selected?.uri ?? photo;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {showsInvitation ? (
        <>
          <Text style={[textStyles.large, textStyles.semiBold, styles.title]}>Upload your Photo</Text>
          <Text style={[textStyles.small, styles.centred]}>
            Add a photo to increase your visibility to employers
          </Text>
        </>
      ) : null}
      <RoundPhoto
        uri={shown}
        size={130}
        style={styles.photoFrame}
        accessibilityLabel={selected ? 'Selected photo' : 'Profile photo'}
      />
      {showsInvitation ? (
        <View style={styles.help}>
          <Text style={[textStyles.small, styles.helpText]}>You can upload JPEG, JPG or PNG file</Text>
          <Text style={[textStyles.small, styles.helpText]}>File size limit is 3 MB</Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        {skippable && !busy ? (
          <Pressable accessibilityRole="link" onPress={navigateToNextScreen} style={styles.skip}>
            <Text style={[textStyles.base, textStyles.semiBold, styles.skipText]}>Skip this step</Text>
          </Pressable>
        ) : null}
        {busy ? (
          <ActivityIndicator
            size="large"
            color={colors.colorPrimary}
            accessibilityLabel="Saving your photo"
          />
        ) : selected ? (
          <PrimaryButton label="Save" buttonSize="xl" textSize="textBase" clickHandler={uploadPhoto} />
        ) : hasPhoto ? (
          <>
            <PrimaryButton
              label="Change Photo"
              buttonSize="xl"
              textSize="textBase"
              clickHandler={selectPhoto}
            />
            <PrimaryButton
              label="Delete Photo"
              buttonSize="xl"
              textSize="textBase"
              buttonColor={colors.grey}
              style={styles.delete}
              clickHandler={deletePhoto}
            />
          </>
        ) : (
          <PrimaryButton label="Add Photo" buttonSize="xl" textSize="textBase" clickHandler={selectPhoto} />
        )}
      </View>
    </ScrollView>
  );
}

export const ProfilePhotoScreen = withProfiler(ProfilePhotoView, 'ProfilePhotoScreen');

export const screenOptions: ScreenOptions = () => ({ title: 'Profile Photo' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', padding: 20 },
  title: { color: colors.colorPrimaryDark, textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center', color: colors.veryDarkGrey },
  photoFrame: { marginVertical: 24 },
  help: { alignItems: 'center' },
  helpText: { color: colors.darkGrey, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 30 },
  skip: { alignSelf: 'center', paddingVertical: 10, marginBottom: 10 },
  skipText: { color: colors.colorPrimary, textAlign: 'center' },
  delete: { marginTop: 15 },
});
