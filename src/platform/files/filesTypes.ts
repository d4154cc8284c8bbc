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

export type FilesService = {
  /** One file of any type, read where it lies (no copy into the app's cache); null when cancelled. */
  pickDocument(): Promise<PickedDocument | null>;
  /** Adds a picked file to a multipart body under `field`. */
  appendFile(form: FormData, field: string, part: UploadFilePart): void;
  /** Downloads `url` into the app's documents under a safe form of `fileName`; any answer resolves. */
  download(url: string, fileName: string, options: DownloadOptions): Promise<DownloadResult>;
  exists(uri: string): Promise<boolean>;
  /** Moves a downloaded file to the public Downloads folder under a safe form of `fileName`. */
  moveToDownloads(uri: string, fileName: string): Promise<void>;
  /** Opens the share sheet with the file. */
  share(uri: string, options: { UTI: string }): Promise<void>;
  /** Empties the platform's own cookie store, so only the headers given decide what a download sends. */
  clearCookies(): Promise<void>;
};
