/**
 * Answers of the start-up reads (the language list and the settings service), as far as the app
 * reads them.
 */

/** An entry of the server's language list. */
export interface LanguageEntry {
  tag: string;
  default?: boolean;
}

/** An update deployment of the settings service; the app keeps the list and reads nothing. */
export type Deployment = Record<string, unknown>;
