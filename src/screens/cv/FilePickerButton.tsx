// The document picker behind a button (or any element), with a size limit and an extension check.
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { TextSize } from '@/components/kit/buttonSizes';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { showAlert } from '@/platform/alerts/showAlert';
import { files, type PickedDocument } from '@/platform/files/files';

import { extensionOf } from './uploadFilePart';

export type FilePickerButtonProps = {
  label?: string;
  textSize?: TextSize;
  labelColor?: string;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  mode?: ComponentProps<typeof PrimaryButton>['mode'];
  successHandler: (document: PickedDocument) => void;
  maxFileSize: number;
  /** Extension to MIME type; its keys are the accepted extensions, compared as written. */
  fileMimeMapping: Readonly<Record<string, string>>;
  /** Shown instead of the button; pressing it opens the picker. */
  customComponent?: ReactNode;
};

type Judgement = { document: PickedDocument } | { message: string };

function judge(
  document: PickedDocument | null,
  maxFileSize: number,
  mapping: Readonly<Record<string, string>>,
): Judgement {
  if (!document) return { message: 'Please select file to upload' };
  // A size the picker does not report is left to the service's own limit.
  if (typeof document.size === 'number' && document.size > maxFileSize) {
    return { message: `File size should be less than ${maxFileSize / 1024 / 1024}MB` };
  }
  if (Object.hasOwn(mapping, extensionOf(document.name))) return { document };
  return { message: 'Please select valid file type (e.g., MS Word, PDF )' };
}

export function FilePickerButton({
  label = '',
  textSize,
  labelColor,
  buttonColor,
  style,
  mode,
  successHandler,
  maxFileSize,
  fileMimeMapping,
  customComponent,
}: FilePickerButtonProps) {
  const [isPicking, setPicking] = useState(false);
  // The state updates later than a quick second press arrives: the ref is what keeps one picker open.
  const picking = useRef(false);

  const pickFile = async () => {
    if (picking.current) return;
    picking.current = true;
    setPicking(true);
    let judgement: Judgement;
    try {
      judgement = judge(await files.pickDocument(), maxFileSize, fileMimeMapping);
    } catch {
      judgement = { message: 'An error occurred!' };
    } finally {
      picking.current = false;
      setPicking(false);
    }
    if ('message' in judgement) showAlert('Error!', judgement.message);
    else successHandler(judgement.document);
  };

  if (customComponent) {
    return (
      <Pressable accessibilityRole="button" disabled={isPicking} onPress={pickFile}>
        {customComponent}
      </Pressable>
    );
  }
  return (
    <PrimaryButton
      label={label}
      buttonSize="lg"
      textSize={textSize}
      labelColor={labelColor}
      buttonColor={buttonColor}
      style={style}
      mode={mode}
      disabled={isPicking}
      clickHandler={pickFile}
    />
  );
}
