import type { FileSystem } from './types';

// A browser has no documents directory: nothing is listed, kept or downloaded.
export const fileSystem: FileSystem = {
  listDocuments: async () => [],
  deleteDocument: async () => {},
  downloadToDocuments: async () => null,
};
