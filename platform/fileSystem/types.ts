/** The outcome of a download: the HTTP status, the file's path (no "file://") and its size. */
export type DownloadedFile = { status: number; path: string; bytes: number };

/** The app's documents directory. Rejections carry the library's error. */
export type FileSystem = {
  /** Names of the files in the documents directory; rejects when it cannot be listed. */
  listDocuments(): Promise<string[]>;
  deleteDocument(name: string): Promise<void>;
  /**
   * Downloads into a new file of the documents directory. Resolves with the status whatever it
   * is; rejects when the request fails or `signal` aborts it (the download is cancelled);
   * resolves null, sending nothing, where the app has no documents directory.
   */
  downloadToDocuments(
    url: string,
    name: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ): Promise<DownloadedFile | null>;
};
