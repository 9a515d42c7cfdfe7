/*
 * Offers no methods, only the folder paths of the host's platform as constants.
 */
import { BOTH_PLATFORMS } from '../core/ModuleDefinition';
import type { ModuleDefinition } from '../core/ModuleDefinition';

// Fixed folders of an installed app, as each platform names them.
const IOS_FOLDERS = {
  bundleFolder: '/var/containers/Bundle/Application/5D0E7C1A-DEV/Host.app',
  documentsFolder: '/var/mobile/Containers/Data/Application/9B3F2E44-DEV/Documents',
};

/**
 * There is no bundleFolder here and no externalStorageFolder on iOS, so readers must allow for
 * either being undefined.
 */
const ANDROID_FOLDERS = {
  documentsFolder: '/data/user/0/com.example.host/files',
  externalStorageFolder: '/storage/emulated/0',
};

export const FolderPaths: ModuleDefinition = {
  name: 'FolderPaths',
  platforms: BOTH_PLATFORMS,
  // Copied, so a caller cannot alter the shared tables.
  constants: (host) => ({ ...(host.platform === 'ios' ? IOS_FOLDERS : ANDROID_FOLDERS) }),
  methods: {},
};
