import type {
  DownloadOptions,
  FilesService,
  PermissionStatus,
  PickedDocument,
  PickedPhoto,
  TakenName,
  UploadFilePart,
} from './filesTypes';
import { safeFileName } from './safeFileName';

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

// The browser hands out files as objects, not paths: picked and downloaded files are kept by their
// object address. Only the newest picks are kept (a refused pick must not lose the choice before it).
const KEPT_PICKS = 5;
const picked = new Map<string, File>();
const downloaded = new Map<string, string>();

function keepPicked(uri: string, file: File) {
  picked.set(uri, file);
  for (const old of [...picked.keys()].slice(0, -KEPT_PICKS)) {
    picked.delete(old);
    URL.revokeObjectURL(old);
  }
}

function chooseFile(accept?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not a picture the browser can read'));
    image.src = uri;
  });
}

/** The centred square of a picture, 350 by 350, in its own type; null when the browser cannot draw it. */
async function squareCrop(file: File, type: string): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = PHOTO_SIZE;
    canvas.height = PHOTO_SIZE;
    const context = canvas.getContext('2d');
    if (!context || side === 0) return null;
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, PHOTO_SIZE, PHOTO_SIZE);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, PHOTO_QUALITY));
  } finally {
    URL.revokeObjectURL(source);
  }
}

function saveThroughBrowser(uri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = safeFileName(fileName);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  downloaded.delete(uri);
  // The browser has taken its own copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(uri), 1000);
}

export const files = {
  async pickDocument(): Promise<PickedDocument | null> {
    const file = await chooseFile();
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    keepPicked(uri, file);
    return { uri, name: file.name, size: file.size, mimeType: file.type || undefined };
  },

  appendFile(form: FormData, field: string, { uri, name, type }: UploadFilePart) {
    const file = picked.get(uri);
    if (!file) throw new Error('The picked file is no longer available');
    // The part's type is the one the app chose, not the browser's guess (none when the app has none).
    form.append(field, new File([file], name, { type: type ?? '' }), name);
  },

  async download(url: string, fileName: string, { headers, withCredentials }: DownloadOptions) {
    // The browser sends its own session cookie, and refuses a script's Cookie header anyway.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'),
    );
    const response = await fetch(url, { headers: sent, credentials: withCredentials ? 'include' : 'omit' });
    if (response.status !== 200) return { uri: '', status: response.status };
    const uri = URL.createObjectURL(await response.blob());
    downloaded.set(uri, safeFileName(fileName));
    return { uri, status: response.status };
  },

  async exists(uri: string) {
    return downloaded.has(uri);
  },

  // The browser numbers a taken name in its own downloads folder.
  async moveToDownloads(uri: string, fileName: string, _options?: { taken?: TakenName }) {
    saveThroughBrowser(uri, fileName);
  },

  async share(uri: string) {
    saveThroughBrowser(uri, downloaded.get(uri) ?? '');
  },

  async pickSquarePhoto(): Promise<PickedPhoto | null> {
    const file = await chooseFile('image/*');
    if (!file) return null;
    // Only JPEG and PNG pictures are redrawn; anything else goes back as picked, for the app to judge.
    const type = file.type === 'image/png' || file.type === 'image/jpeg' ? file.type : undefined;
    const cropped = type ? await squareCrop(file, type).catch(() => null) : null;
    const photo = cropped ? new File([cropped], file.name, { type: cropped.type }) : file;
    const uri = URL.createObjectURL(photo);
    keepPicked(uri, photo);
    return { uri, path: file.name };
  },

  // Saving goes through the browser's own downloads, which need no access right.
  async getMediaPermission(): Promise<PermissionStatus> {
    return 'granted';
  },

  async requestMediaPermission(): Promise<PermissionStatus> {
    return 'granted';
  },

  // The browser's jar holds the session itself; emptying it would sign the candidate out.
  async clearCookies() {},
} satisfies FilesService;
