/*
 * Lists, deletes and downloads files in the app's documents directory through expo-file-system. A
 * download runs as a cancellable task tied to the caller's signal, and once it ends the file is
 * looked up for its size.
 */
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import type { FileSystem } from './types';

const FILE_SCHEME = 'file://';

function documentsDirectory(): string {
  if (!documentDirectory) throw new Error('No documents directory');
  return documentDirectory;
}

/** The download, cancelled when the signal aborts; rejects then, as for a failed download. */
async function download(
  url: string,
  fileUri: string,
  headers: Record<string, string>,
  signal: AbortSignal,
) {
  // A signal that has already aborted fires no further abort event, so the listener below would
  // never run.
  if (signal.aborted) throw new Error('Download aborted');
  const task = createDownloadResumable(url, fileUri, { headers });
  // A failed cancel is swallowed, as nobody awaits it and it would surface as an unhandled
  // rejection.
  const cancel = () => void task.cancelAsync().catch(() => {});
  signal.addEventListener('abort', cancel);
  try {
    const result = await task.downloadAsync();
    // A cancelled task resolves with nothing instead of rejecting; the signal is checked too, for
    // an abort that comes as the download finishes.
    if (!result || signal.aborted) throw new Error('Download aborted');
    return result;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

export const fileSystem: FileSystem = {
  listDocuments: async () => readDirectoryAsync(documentsDirectory()),

  deleteDocument: async (name) => deleteAsync(documentsDirectory() + name),

  async downloadToDocuments(url, name, headers, signal) {
    const fileUri = documentsDirectory() + name;
    const { status } = await download(url, fileUri, headers, signal);
    const info = await getInfoAsync(fileUri);
    const path = fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
    return { status, path, bytes: info.exists ? info.size : 0 };
  },
};
