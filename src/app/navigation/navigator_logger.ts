/** What the navigator needs of a logger; the app's named loggers satisfy it. */
export interface NavigatorLogger {
  severe(message: string, error?: unknown): void;
}

/** Used until the app hands the navigator one of its own loggers. */
export const consoleNavigatorLogger: NavigatorLogger = {
  severe(message, error) {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  },
};
