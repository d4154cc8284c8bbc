// A phone's file storage for tests: a temporary folder that the file, picker and sharing fakes of
// test/fileMocks.ts read and write. Tests put picked files here and read what downloads left.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const DOCUMENTS_URI = 'file:///data/user/0/com.merivox.candidate/files/';
export const DOWNLOADS_URI = 'file:///storage/emulated/0/Download';
const PICKED_URI = 'file:///storage/emulated/0/Documents/';
export const PHOTOS_URI = 'file:///storage/emulated/0/DCIM/';
export const CACHE_URI = 'file:///data/user/0/com.merivox.candidate/cache/';

export const deviceRoot = mkdtempSync(path.join(tmpdir(), 'mx-device-'));

/** Where a file:// address of the fake phone lies on this machine; nothing outside the fake phone. */
export function localPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`Not a file address: ${uri}`);
  let bare = uri.slice('file://'.length);
  try {
    bare = decodeURIComponent(bare);
  } catch {
    // left as written
  }
  const resolved = path.resolve(deviceRoot, `.${path.posix.normalize(`/${bare}`)}`);
  if (resolved !== deviceRoot && !resolved.startsWith(deviceRoot + path.sep)) {
    throw new Error(`Outside the phone: ${uri}`);
  }
  return resolved;
}

function emptyPhone() {
  rmSync(deviceRoot, { recursive: true, force: true });
  for (const folder of [DOCUMENTS_URI, DOWNLOADS_URI, PICKED_URI, PHOTOS_URI, CACHE_URI])
    mkdirSync(localPath(folder), { recursive: true });
}
emptyPhone();

export const deviceFileExists = (uri: string) => existsSync(localPath(uri));
export const readDeviceFile = (uri: string) => readFileSync(localPath(uri), 'utf8');

/** A file the candidate could pick, `size` bytes long; returns what the picker reports for it. */
export function pickableFile(name: string, size: number, mimeType?: string) {
  const uri = `${PICKED_URI}${encodeURIComponent(name)}`;
  writeFileSync(localPath(uri), Buffer.alloc(size, 'a'));
  return { uri, name, size, mimeType, lastModified: 0 };
}

type PickOutcome = ReturnType<typeof pickableFile> | 'cancel' | Error;
/** A picker answer that comes only when the promise settles: the picker stays open until then. */
type PickAnswer = PickOutcome | Promise<PickOutcome>;
const pickQueue: PickAnswer[] = [];

/** What the next document picker call answers (a file, a cancel or a failure); cancels when none is queued. */
export function pickNext(...outcomes: PickAnswer[]): void {
  pickQueue.push(...outcomes);
}

export function takePick(): PickAnswer {
  return pickQueue.shift() ?? 'cancel';
}

/** A photo in the phone's library, as the image picker reports it once cropped. */
export function pickablePhoto(name: string, size = 2000, mimeType?: string) {
  const uri = `${PHOTOS_URI}${encodeURIComponent(name)}`;
  writeFileSync(localPath(uri), Buffer.alloc(size, 'p'));
  return { uri, fileName: name, fileSize: size, mimeType, width: 1200, height: 1200, type: 'image' as const };
}

type PhotoOutcome = ReturnType<typeof pickablePhoto> | 'cancel' | Error;
const photoQueue: PhotoOutcome[] = [];

/** What the next image picker call answers; cancels when none is queued. */
export function pickPhotoNext(...outcomes: PhotoOutcome[]): void {
  photoQueue.push(...outcomes);
}

export function takePhotoPick(): PhotoOutcome {
  return photoQueue.shift() ?? 'cancel';
}

type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | Error;
const permission: { current: PermissionAnswer; onRequest: PermissionAnswer; requests: number } = {
  current: 'granted',
  onRequest: 'granted',
  requests: 0,
};

/** The media-library right as the phone holds it, and what asking the candidate for it gives. */
export function setMediaPermission(current: PermissionAnswer, onRequest: PermissionAnswer = current): void {
  permission.current = current;
  permission.onRequest = onRequest;
}

export const mediaPermission = permission;

/** An empty phone: no files, nothing queued for the pickers, the media right granted. */
export function resetDeviceFakes(): void {
  pickQueue.length = 0;
  photoQueue.length = 0;
  setMediaPermission('granted');
  permission.requests = 0;
  emptyPhone();
}
