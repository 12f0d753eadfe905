// Development switches, fixed at build time. All off in the app as shipped.
export const DebugFlags = {
  /** The start-up look-up answers from canned replies instead of the network. */
  useFixtures: false,
  ezLogin: false,
  warningOverlay: false,
  stateLogging: false,
  /** Usage examples are collected by the example catalogue. */
  includeExamples: false,
  /** A desktop debug monitor is connected (none is bundled). */
  useDebugMonitor: false,
} as const;
