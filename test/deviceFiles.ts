// A phone's file storage for tests: a temporary folder that the file, picker and sharing fakes of
// test/fileMocks.ts read and write. Tests put picked files here and read what downloads left.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const DOCUMENTS_URI = 'file:///data/user/0/com.merivox.candidate/files/';
export const DOWNLOADS_URI = 'file:///storage/emulated/0/Download';
const PICKED_URI = 'file:///storage/emulated/0/Documents/';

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
  for (const folder of [DOCUMENTS_URI, DOWNLOADS_URI, PICKED_URI])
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
const pickQueue: PickOutcome[] = [];

/** What the next document picker call answers (a file, a cancel or a failure); cancels when none is queued. */
export function pickNext(...outcomes: PickOutcome[]): void {
  pickQueue.push(...outcomes);
}

export function takePick(): PickOutcome {
  return pickQueue.shift() ?? 'cancel';
}

/** An empty phone: no files, nothing queued for the picker. */
export function resetDeviceFakes(): void {
  pickQueue.length = 0;
  emptyPhone();
}
