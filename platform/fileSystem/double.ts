import type { FileSystem } from './types';

// Test double: an in-memory documents directory (file names and sizes). Downloads go through
// global.fetch, so tests answer them with a mocked fetch; as on the phone, the body is written
// whatever the status.
export const DOCUMENTS_PATH = '/documents';

export const documents = new Map<string, number>();
let listingFails = false;

export const fileSystem: FileSystem = {
  listDocuments: jest.fn(async () => {
    if (listingFails) throw new Error('documents directory cannot be listed');
    return [...documents.keys()];
  }),
  deleteDocument: jest.fn(async (name: string) => {
    if (!documents.delete(name)) throw new Error(`no file ${name}`);
  }),
  downloadToDocuments: jest.fn(async (url: string, name: string, headers, signal) => {
    const response = await fetch(url, { method: 'GET', headers, signal });
    const bytes = (await response.arrayBuffer()).byteLength;
    documents.set(name, bytes);
    return { status: response.status, path: `${DOCUMENTS_PATH}/${name}`, bytes };
  }),
};

export function setListingFails(value: boolean): void {
  listingFails = value;
}

export function resetFileSystem(): void {
  documents.clear();
  listingFails = false;
}
