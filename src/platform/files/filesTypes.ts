/** A file the candidate picked; `size` in bytes when the platform reports it. */
export type PickedDocument = { uri: string; name: string; size?: number; mimeType?: string };

/** A file as one part of a multipart body; without `type` the part goes out without a content type. */
export type UploadFilePart = { uri: string; name: string; type?: string };

export type DownloadOptions = {
  headers: Record<string, string>;
  /** The browser attaches its own session cookie only when this is set (phones send the header instead). */
  withCredentials: boolean;
};

export type DownloadResult = { uri: string; status: number };

/**
 * A photo the candidate picked and cropped square: `uri` is what to show and upload, `path` the file's path,
 * whose last segment is its name and whose ending tells its type.
 */
export type PickedPhoto = { uri: string; path: string };

/** What the platform says of an access right; only "granted" lets the app go on. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A name already taken in Downloads: refuse the move, or keep both files under a free name. */
export type TakenName = 'fail' | 'keepBoth';

export type FilesService = {
  /** One file of any type, read where it lies (no copy into the app's cache); null when cancelled. */
  pickDocument(): Promise<PickedDocument | null>;
  /** Adds a picked file to a multipart body under `field`. */
  appendFile(form: FormData, field: string, part: UploadFilePart): void;
  /** Downloads `url` into the app's documents under a safe form of `fileName`; any answer resolves. */
  download(url: string, fileName: string, options: DownloadOptions): Promise<DownloadResult>;
  exists(uri: string): Promise<boolean>;
  /**
   * Moves a downloaded file to the public Downloads folder under a safe form of `fileName`; a taken name
   * fails the move unless `taken` is "keepBoth", which gives the new file the first free "name (n).ext".
   */
  moveToDownloads(uri: string, fileName: string, options?: { taken?: TakenName }): Promise<void>;
  /** Opens the share sheet with the file. */
  share(uri: string, options: { UTI: string }): Promise<void>;
  /** One photo from the library, cropped square by the platform and made 350 by 350; null when cancelled. */
  pickSquarePhoto(): Promise<PickedPhoto | null>;
  /** The media-library access right, asked of the platform without a question to the candidate. */
  getMediaPermission(): Promise<PermissionStatus>;
  /** Asks the candidate for the media-library access right. */
  requestMediaPermission(): Promise<PermissionStatus>;
  /** Empties the platform's own cookie store, so only the headers given decide what a download sends. */
  clearCookies(): Promise<void>;
};
