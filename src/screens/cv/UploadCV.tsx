// The CV file block: upload (alone or for parsing), the stored file's view link, and the builder's way on
// without a file. Three hosts tell it apart by `parentProps.mode`.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName, cvFileMaxSize, cvFileMimeMapping } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { showAlert } from '@/platform/alerts/showAlert';
import { files, type PickedDocument } from '@/platform/files/files';
import { useAppDispatch, useAppStore, useUserData } from '@/store/hooks';
import type { CandidateCv } from '@/store/schemas/cv';
import { screenDataActions } from '@/store/slices/screenData';
import { utilActions } from '@/store/tasks/utilTasks';
import { readRefusal } from '@/store/schemas/candidate';

import { downloadCVFile } from './cvUtils';
import { FilePickerButton } from './FilePickerButton';
import { extensionOf, uploadFilePart } from './uploadFilePart';

type Navigator = { navigate(name: string, params?: object, options?: object): void };

export type UploadCVMode = 'EDIT' | 'AUTO_FILL';

export type UploadCVProps = {
  /** The host's props: its navigation and, on the CV screen and the auto-fill screen, a mode. */
  parentProps: { navigation: Navigator; route?: unknown; mode?: UploadCVMode | (string & {}) };
  /** Called with 4 after an upload (and by "Build your CV"); never in mode "AUTO_FILL". */
  callBack?: (step: number) => void;
};

export const UPLOAD_CV_ONLY_PATH = '/candidates/uploaded-cvs/only?_method=put';
export const UPLOAD_CV_PARSE_PATH = '/candidates/uploaded-cvs/parse?_method=put';
export const PARSED_CV_PATH = '/candidates/me/cvs/parsed-cv';

const multipart = { contentType: 'multipart/form-data' };

/** The multipart body of a CV upload: the file, then "path" "join" when it goes for parsing. */
export function cvUploadBody(document: PickedDocument, forParsing: boolean): FormData {
  const form = new FormData();
  files.appendFile(form, 'file', uploadFilePart(document));
  if (forParsing) form.append('path', 'join');
  return form;
}

const serviceError = (failure: unknown) => readRefusal(failure)?.error;

const glyphs: Record<string, { name: 'file-pdf-o' | 'file-word-o'; color: string }> = {
  pdf: { name: 'file-pdf-o', color: colors.iconPdf },
  doc: { name: 'file-word-o', color: colors.iconWord },
  docx: { name: 'file-word-o', color: colors.iconWord },
};

function CvFileLink({ fileName, onPress }: { fileName: string; onPress: () => void }) {
  const glyph = Object.hasOwn(glyphs, extensionOf(fileName)) ? glyphs[extensionOf(fileName)] : undefined;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="View uploaded CV"
      onPress={onPress}
      style={styles.link}
    >
      {glyph ? (
        <FontAwesome
          testID={`cv-file-glyph-${glyph.name}`}
          name={glyph.name}
          size={18}
          color={glyph.color}
          style={styles.glyph}
        />
      ) : null}
      <Text style={[textStyles.small, styles.linkText]}>View uploaded CV</Text>
    </Pressable>
  );
}

function HelpLines() {
  return (
    <View style={styles.help}>
      <Text style={[textStyles.xsmall, styles.helpText]}>MS Word and PDF formats are accepted.</Text>
      <Text style={[textStyles.xsmall, styles.helpText]}>File size should be less than 1MB.</Text>
    </View>
  );
}

export function UploadCV({ parentProps, callBack }: UploadCVProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const candidateCv = useUserData<CandidateCv | undefined>('candidateCv');
  const [busy, setBusy] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const mode = parentProps.mode;
  const isEdit = mode === 'EDIT';
  const isAutoFill = mode === 'AUTO_FILL';
  const fileName = candidateCv?.profile?.cv_file_name;
  const hasFile = typeof fileName === 'string' && fileName !== '';

  const succeeded = () => {
    setBusy(false);
    if (isAutoFill) {
      // The next step loads the freshly parsed CV.
      dispatch(screenDataActions.removeScreenDataByKey('cvParsedData'));
      navigate(parentProps.navigation, 'ExperienceScreen');
      return;
    }
    if (store.getState().user.hasParsedCV) {
      showAlert(
        'Success!',
        `Update your online ${appName} CV as well so that employers can find you with updated details.`,
      );
    }
    callBack?.(4);
  };

  const failed = (failure?: unknown) => {
    setBusy(false);
    if (isAutoFill) showAlert('Error', serviceError(failure));
    else showAlert('Error!', 'There was problem in uploading your CV, please try again');
  };

  // Each request has a task of its own, so no other POST of the app can leave the loader up.
  const uploadSuccessHandler = (document: PickedDocument) => {
    setBusy(true);
    let body: FormData;
    try {
      body = cvUploadBody(document, !isEdit);
    } catch (error) {
      failed(error);
      return;
    }
    const path = isEdit ? UPLOAD_CV_ONLY_PATH : UPLOAD_CV_PARSE_PATH;
    dispatch(utilActions.postOwnData(path, body, succeeded, failed, multipart));
  };

  const useUploadedCv = () => {
    setBusy(true);
    dispatch(utilActions.postOwnData(PARSED_CV_PATH, { verificationGroups: [1] }, succeeded, failed));
  };

  const viewFile = () => {
    setDownloading(true);
    void downloadCVFile(fileName, () => setDownloading(false));
  };

  if (busy) return <AsyncLoader />;

  const picker = (label: string, look: Partial<Parameters<typeof FilePickerButton>[0]>) => (
    <FilePickerButton
      label={label}
      maxFileSize={cvFileMaxSize}
      fileMimeMapping={cvFileMimeMapping}
      successHandler={uploadSuccessHandler}
      {...look}
    />
  );

  if (isEdit) {
    return (
      <View>
        {hasFile ? (
          <View style={styles.attached}>
            <Text style={[textStyles.small, styles.attachedText]}>Your CV file is already attached</Text>
            {downloading ? (
              <ActivityIndicator
                size="small"
                color={colors.colorPrimary}
                accessibilityLabel="Downloading your CV"
              />
            ) : (
              <CvFileLink fileName={fileName} onPress={viewFile} />
            )}
          </View>
        ) : null}
        {picker('Choose New File', {
          mode: 'outlined',
          buttonColor: colors.white,
          labelColor: colors.colorPrimaryDark,
          style: styles.outlined,
        })}
      </View>
    );
  }

  if (isAutoFill) {
    return (
      <View style={styles.lower}>
        <PrimaryButton label="Use already uploaded CV" clickHandler={useUploadedCv} style={styles.gap} />
        {hasFile ? <CvFileLink fileName={fileName} onPress={viewFile} /> : null}
        {picker('Choose New File', { buttonColor: colors.darkBlueButtonDefault, style: styles.gap })}
        <HelpLines />
      </View>
    );
  }

  return (
    <View style={styles.lower}>
      {picker('Upload CV File', { style: styles.gap })}
      <HelpLines />
      <PrimaryButton
        label="Build your CV"
        buttonColor={colors.darkBlueButtonDefault}
        style={styles.gap}
        clickHandler={() => {
          setBusy(true);
          callBack?.(4);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: 40 },
  gap: { marginVertical: 8 },
  attached: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  attachedText: { color: colors.green, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  glyph: { marginRight: 6 },
  linkText: { color: colors.colorPrimary },
  outlined: { width: '80%', alignSelf: 'center', borderWidth: 1, borderColor: colors.colorPrimaryDark },
  help: { marginVertical: 8 },
  helpText: { textAlign: 'center', color: colors.darkGrey },
});
