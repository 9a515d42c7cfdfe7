// Development switches of the module, as shipped.

export type DebugSettings = {
  readonly useFixtures: boolean;
  readonly ezLogin: boolean;
  readonly warningBox: boolean;
  readonly storeLogging: boolean;
  readonly includeExamples: boolean;
  /**
   * When true, loading DebuggerSetup connects a debugger client and installs it as the global
   * debugConsole; when false, the silent channel goes there.
   */
  readonly useDebugger: boolean;
};

export const DebugConfig: DebugSettings = {
  useFixtures: false,
  ezLogin: false,
  warningBox: false,
  storeLogging: false,
  includeExamples: false,
  useDebugger: true,
};
