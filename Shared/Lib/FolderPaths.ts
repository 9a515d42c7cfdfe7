import { NativeModules } from 'react-native';

/** The app's folders as the host reports them; each platform reports only its own. */
type FolderConstants = {
  bundleFolder?: string;
  documentsFolder?: string;
  externalStorageFolder?: string;
};

const folders = (): FolderConstants => (NativeModules.FolderPaths ?? {}) as FolderConstants;

/** Folder paths without a trailing separator; the empty text where the host has none. */
export const FolderPaths = {
  /** iOS: the app's bundle, holding what ships with it. */
  bundle: (): string => folders().bundleFolder ?? '',
  documents: (): string => folders().documentsFolder ?? '',
  /** Android: the shared external storage. */
  externalStorage: (): string => folders().externalStorageFolder ?? '',
};
