/** A file the app hands to the user: its name, its text and how the system should see it. */
export type OutgoingFile = {
  name: string;
  text: string;
  mimeType: string;
  /** The type's name on iOS (a uniform type identifier). */
  uti: string;
  /** The share sheet's title on Android. */
  dialogTitle: string;
};

/** What came of asking the user for a file. */
export type PickedFile =
  | { kind: 'picked'; text: string }
  | { kind: 'cancelled' }
  /** Larger than the limit asked for: it was not read. */
  | { kind: 'tooLarge' }
  | { kind: 'failed' };

export const ICS_FILE = { mimeType: 'text/calendar', uti: 'com.apple.ical.ics' } as const;
export const JSON_FILE = { mimeType: 'application/json', uti: 'public.json' } as const;
