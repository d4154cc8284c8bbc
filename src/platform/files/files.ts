import * as DocumentPicker from 'expo-document-picker';
import { Directory, File } from 'expo-file-system';
import { documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import * as ReactNative from 'react-native';

import type {
  DownloadOptions,
  FilesService,
  PermissionStatus,
  PickedDocument,
  PickedPhoto,
  TakenName,
  UploadFilePart,
} from './filesTypes';
import { freeFileName, safeFileName } from './safeFileName';

export type {
  DownloadOptions,
  DownloadResult,
  FilesService,
  PermissionStatus,
  PickedDocument,
  PickedPhoto,
  TakenName,
  UploadFilePart,
} from './filesTypes';

export const PHOTO_SIZE = 350;
export const PHOTO_QUALITY = 0.5;

/** The format to write a resized photo in: its own, when the resizer writes that one. */
function ownFormat(asset: ImagePicker.ImagePickerAsset): SaveFormat | undefined {
  const ending = /\.([^./]+)$/.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  if (asset.mimeType === 'image/png' || ending === 'png') return SaveFormat.PNG;
  if (asset.mimeType === 'image/jpeg' || ending === 'jpg' || ending === 'jpeg') return SaveFormat.JPEG;
  return undefined;
}

const asStatus = (status: string): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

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

  async moveToDownloads(uri: string, fileName: string, { taken = 'fail' }: { taken?: TakenName } = {}) {
    const file = new File(uri);
    const downloads = new Directory(ANDROID_DOWNLOADS_DIRECTORY);
    const name =
      taken === 'keepBoth'
        ? freeFileName(safeFileName(fileName), (candidate) => new File(downloads, candidate).exists)
        : safeFileName(fileName);
    // The shared folder only takes a file under the name it already has: name it first, beside itself.
    if (file.name !== name) {
      const named = new File(file.parentDirectory, name);
      await file.move(named, { overwrite: true });
      await named.move(downloads);
      return;
    }
    await file.move(downloads);
  },

  async pickSquarePhoto(): Promise<PickedPhoto | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: PHOTO_QUALITY,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const format = ownFormat(asset);
    // A type the resizer cannot write goes back as picked, so its path still tells what it is.
    if (!format) return { uri: asset.uri, path: asset.uri };
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: PHOTO_SIZE, height: PHOTO_SIZE })
      .renderAsync();
    const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format });
    return { uri: saved.uri, path: saved.uri };
  },

  async getMediaPermission() {
    return asStatus((await MediaLibrary.getPermissionsAsync()).status);
  },

  async requestMediaPermission() {
    return asStatus((await MediaLibrary.requestPermissionsAsync()).status);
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
