import {
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import type { FileSystem } from './types';

const FILE_SCHEME = 'file://';

function documentsDirectory(): string {
  if (!documentDirectory) throw new Error('No documents directory');
  return documentDirectory;
}

export const fileSystem: FileSystem = {
  listDocuments: async () => readDirectoryAsync(documentsDirectory()),

  deleteDocument: async (name) => deleteAsync(documentsDirectory() + name),

  async downloadToDocuments(url, name, headers) {
    const fileUri = documentsDirectory() + name;
    const { status } = await downloadAsync(url, fileUri, { headers });
    const info = await getInfoAsync(fileUri);
    const path = fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
    return { status, path, bytes: info.exists ? info.size : 0 };
  },
};
