import type { TestEnvironment } from 'jest-environment-node';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

type EnvironmentArgs = ConstructorParameters<typeof TestEnvironment>;

/**
 * The React Native test environment with the local time zone pinned for one test file. Name it
 * in the file's docblock with `@jest-environment ./DevHost/jest/timeZoneEnvironment.ts` and
 * `@jest-environment-options {"timeZone": "America/New_York"}`. A test file cannot set `TZ`
 * itself: its `process.env` is a copy of the worker's.
 */
export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly savedTimeZone: string | undefined;

  constructor(config: EnvironmentArgs[0], context: EnvironmentArgs[1]) {
    super(config, context);
    const timeZone: unknown = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('timeZoneEnvironment needs the environment option "timeZone"');
    }
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = timeZone;
  }

  override async teardown(): Promise<void> {
    // The worker goes on to other test files: give them back its own zone.
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}
