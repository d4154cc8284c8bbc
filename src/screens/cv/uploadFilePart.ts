import { cvFileMimeMapping } from '@/constants/constants';
import type { PickedDocument, UploadFilePart } from '@/platform/files/files';

/** The text after a name's last "." (the whole name without one), as written: "CV.PDF" ends in "PDF". */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** A picked file as the "file" part of an upload, typed by its ending exactly as written (else no type). */
export function uploadFilePart(
  { uri, name }: Pick<PickedDocument, 'uri' | 'name'>,
  mimeMapping: Readonly<Record<string, string>> = cvFileMimeMapping,
): UploadFilePart {
  const ending = extensionOf(name);
  const type = Object.hasOwn(mimeMapping, ending) ? mimeMapping[ending] : undefined;
  return type ? { uri, name, type } : { uri, name };
}
