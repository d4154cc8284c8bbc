import type { DownloadOptions, FilesService, PickedDocument, UploadFilePart } from './filesTypes';
import { safeFileName } from './safeFileName';

export type {
  DownloadOptions,
  DownloadResult,
  FilesService,
  PickedDocument,
  UploadFilePart,
} from './filesTypes';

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

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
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

  async moveToDownloads(uri: string, fileName: string) {
    saveThroughBrowser(uri, fileName);
  },

  async share(uri: string) {
    saveThroughBrowser(uri, downloaded.get(uri) ?? '');
  },

  // The browser's jar holds the session itself; emptying it would sign the candidate out.
  async clearCookies() {},
} satisfies FilesService;
