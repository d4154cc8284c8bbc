// The phone's file facilities under Jest (loaded by test/setup.ts): picker, downloader, file moves, the share
// sheet and the cookie jar, over the temporary storage of test/deviceFiles.ts. Downloads are real HTTP
// requests, so they reach the stand-in service with the headers the app gives them.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-document-picker', () => {
  // The device module is required inside the factory because Jest lifts `jest.mock` calls above
  // the imports, so a factory cannot lean on this module's own top-level bindings.
  const device = require('./deviceFiles');
  return {
    getDocumentAsync: jest.fn(async () => {
      // Awaiting lets a test queue a promise: the picker then stays open until it settles, and a
      // rejected promise fails the call just as a queued Error does.
      const outcome = await device.takePick();
      if (outcome instanceof Error) throw outcome;
      if (outcome === 'cancel') return { canceled: true, assets: null };
      return { canceled: false, assets: [outcome] };
    }),
  };
});

jest.mock('expo-image-picker', () => {
  const device = require('./deviceFiles');
  return {
    launchImageLibraryAsync: jest.fn(async () => {
      // Photos have a queue of their own, so an answer given to `pickNext` never reaches this
      // picker.
      const outcome = await device.takePhotoPick();
      if (outcome instanceof Error) throw outcome;
      if (outcome === 'cancel') return { canceled: true, assets: null };
      return { canceled: false, assets: [outcome] };
    }),
  };
});

// The resizer writes a new file in the cache, named as it likes, with the ending of the format it wrote.
jest.mock('expo-image-manipulator', () => {
  const device = require('./deviceFiles');
  const fs = require('node:fs');
  // Counts saves across all manipulations, so two saves of the same photo get different names.
  // `resetDeviceFakes` does not touch it, nor the `resized` list.
  let written = 0;
  const resized: { source: string; size: unknown; options: unknown }[] = [];
  const manipulate = (source: string) => {
    let size: unknown;
    const context = {
      resize(next: unknown) {
        // Nothing is scaled: the size is only kept for the record, and returning the context lets
        // calls be chained.
        size = next;
        return context;
      },
      async renderAsync() {
        return {
          async saveAsync(options: { format?: string; compress?: number } = {}) {
            written += 1;
            // A first save with no format gives ImageManipulator-1.jpg, a second one with 'png'
            // gives ImageManipulator-2.png.
            const uri = `${device.CACHE_URI}ImageManipulator-${written}.${options.format === 'png' ? 'png' : 'jpg'}`;
            // The bytes are copied unchanged. A missing source throws here, before the save is
            // recorded.
            fs.copyFileSync(device.localPath(source), device.localPath(uri));
            resized.push({ source, size, options });
            return { uri, width: 350, height: 350 };
          },
        };
      },
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' }, __resized: resized };
});

jest.mock('expo-media-library', () => {
  const { mediaPermission } = require('./deviceFiles');
  // A throw in here becomes a rejected promise, since both callers are async.
  const answer = (status: string | Error) => {
    if (status instanceof Error) throw status;
    return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
  };
  return {
    getPermissionsAsync: jest.fn(async () => answer(mediaPermission.current)),
    requestPermissionsAsync: jest.fn(async () => {
      mediaPermission.requests += 1;
      // The answer to a request becomes the held right. After `setMediaPermission('undetermined',
      // 'granted')`, one request makes later `getPermissionsAsync` calls report 'granted' too.
      mediaPermission.current = mediaPermission.onRequest;
      return answer(mediaPermission.onRequest);
    }),
  };
});

jest.mock('expo-file-system/legacy', () => {
  const device = require('./deviceFiles');
  const fs = require('node:fs');
  const path = require('node:path');
  // Names axios's Node build by path, so the choice is not left to package resolution, which can
  // pick another build under a React Native preset.
  const axios = require('axios/dist/node/axios.cjs');
  return {
    documentDirectory: device.DOCUMENTS_URI,
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: device.deviceFileExists(uri), uri })),
    downloadAsync: jest.fn(async (url: string, fileUri: string, options: { headers?: object } = {}) => {
      const response = await axios.get(url, {
        headers: options.headers,
        responseType: 'arraybuffer',
        // Any HTTP status resolves, and a redirect comes back as it is. The body of a 404 is
        // therefore written to the target like a good file, and callers must look at `status`;
        // only a failed connection rejects.
        validateStatus: () => true,
        maxRedirects: 0,
      });
      const target = device.localPath(fileUri);
      // Checked after the answer has come, so the service has seen the request even when this
      // throws; nothing is written then.
      if (!fs.existsSync(path.dirname(target))) throw new Error('The folder of the download does not exist');
      fs.writeFileSync(target, Buffer.from(response.data));
      return { uri: fileUri, status: response.status, headers: response.headers, mimeType: null };
    }),
  };
});

jest.mock('expo-file-system', () => {
  const device = require('./deviceFiles');
  const fs = require('node:fs');
  const path = require('node:path');
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return device.deviceFileExists(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      // Decoded for reading: a uri ending in 'My%20CV.pdf' has the name 'My CV.pdf'.
      return decodeURIComponent(this.uri.split('/').pop() ?? '');
    }
    get exists() {
      return device.deviceFileExists(this.uri);
    }
    get parentDirectory() {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    async move(destination: File | Directory, options: { overwrite?: boolean } = {}) {
      // Moving into a Directory keeps the file's name; moving to a File also renames it.
      const target = destination instanceof Directory ? `${destination.uri}/${this.name}` : destination.uri;
      const from = device.localPath(this.uri);
      const to = device.localPath(target);
      if (!fs.existsSync(from)) throw new Error(`No file at ${this.uri}`);
      if (!fs.existsSync(path.dirname(to))) throw new Error('The destination folder does not exist');
      // The check is needed because a rename can replace an existing file without complaint.
      if (fs.existsSync(to) && !options.overwrite) throw new Error(`A file already exists at ${target}`);
      fs.renameSync(from, to);
      // Set only once the rename has worked, so after a failed move the object still points at the
      // old place.
      this.uri = target;
    }
  }
  return { File, Directory, Paths: { document: new Directory(device.DOCUMENTS_URI) } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native/Libraries/Network/RCTNetworking', () => {
  // Everything but `clearCookies` stays real; that one calls back at once, before it returns.
  const actual = jest.requireActual('react-native/Libraries/Network/RCTNetworking').default;
  return {
    __esModule: true,
    default: { ...actual, clearCookies: jest.fn((callback: (cleared: boolean) => void) => callback(true)) },
  };
});

// The phone's FormData takes a file as {uri, name, type} and its networking reads the file itself. Node's
// FormData would send such a record as the text "[object Object]": read the file here instead.
{
  const device = require('./deviceFiles');
  const fs = require('node:fs');
  // Kept before the method is replaced, as the replacement ends in it; calling `this.append` there
  // would recurse.
  const append = FormData.prototype.append;
  FormData.prototype.append = function appendPhoneFile(
    this: FormData,
    name: string,
    value: unknown,
    filename?: string,
  ) {
    const part = value as { uri?: unknown; name?: string; type?: string } | null;
    if (part && typeof part === 'object' && !(part instanceof Blob) && typeof part.uri === 'string') {
      // Read at the moment of appending, so moving or deleting the file later does not change the
      // body, and a missing file throws from `append`.
      const bytes = fs.readFileSync(device.localPath(part.uri));
      return append.call(this, name, new File([bytes], part.name ?? 'file', { type: part.type ?? '' }));
    }
    const plain = append as (...args: unknown[]) => void;
    // Node's FormData counts its arguments: a text value must come without a file name.
    return filename === undefined ? plain.call(this, name, value) : plain.call(this, name, value, filename);
  } as typeof FormData.prototype.append;
}
