import * as DocumentPicker from 'expo-document-picker';
import { Directory, File } from 'expo-file-system';
import { documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import * as ReactNative from 'react-native';

import type { DownloadOptions, FilesService, PickedDocument, UploadFilePart } from './filesTypes';
import { safeFileName } from './safeFileName';

export type {
  DownloadOptions,
  DownloadResult,
  FilesService,
  PickedDocument,
  UploadFilePart,
} from './filesTypes';

// The shared Downloads folder of Android's primary storage; an app may add files of its own to it.
export const ANDROID_DOWNLOADS_DIRECTORY = 'file:///storage/emulated/0/Download';

// React Native's own networking owns the cookie jar the platform's downloader shares; it has no typings.
type CookieJar = { clearCookies(callback: (cleared: boolean) => void): void };
const networking = (ReactNative as unknown as { Networking?: CookieJar }).Networking;

export const files = {
  async pickDocument(): Promise<PickedDocument | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },

  appendFile(form: FormData, field: string, { uri, name, type }: UploadFilePart) {
    // The phone's networking layer reads the file from its uri; a part without type carries none.
    const part = type ? { uri, name, type } : { uri, name };
    form.append(field, part as unknown as Blob);
  },

  async download(url: string, fileName: string, { headers }: DownloadOptions) {
    const target = `${documentDirectory ?? ''}${safeFileName(fileName)}`;
    const { uri, status } = await downloadAsync(url, target, { headers });
    return { uri, status };
  },

  async exists(uri: string) {
    return (await getInfoAsync(uri)).exists;
  },

  async moveToDownloads(uri: string, fileName: string) {
    const file = new File(uri);
    const name = safeFileName(fileName);
    // The shared folder only takes a file under the name it already has: name it first, beside itself.
    if (file.name !== name) {
      const named = new File(file.parentDirectory, name);
      await file.move(named, { overwrite: true });
      await named.move(new Directory(ANDROID_DOWNLOADS_DIRECTORY));
      return;
    }
    await file.move(new Directory(ANDROID_DOWNLOADS_DIRECTORY));
  },

  async share(uri: string, { UTI }: { UTI: string }) {
    await Sharing.shareAsync(uri, { UTI });
  },

  clearCookies() {
    return new Promise<void>((resolve) => {
      if (!networking) resolve();
      else networking.clearCookies(() => resolve());
    });
  },
} satisfies FilesService;
