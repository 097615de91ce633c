// The browser's reader: the development edition's simulator; none in other editions' builds.
export { nfc } from './webReader.devEdition';
