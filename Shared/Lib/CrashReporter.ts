import { NativeModules } from 'react-native';

type CrashReporterBridge = { init(): void };

/** The host's crash reporter, started once by the edition's start-up with no settings. */
export const CrashReporter = {
  init(): void {
    (NativeModules.CrashReporter as CrashReporterBridge | undefined)?.init();
  },
};
