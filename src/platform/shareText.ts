import { Share } from 'react-native';

/** How sending a link ended: handed to an app, put on the clipboard instead, or neither. */
export type SendOutcome = 'sent' | 'copied' | 'failed';

/** Hands a link to the phone's share sheet (messages, mail, chat apps). A dismissed sheet is no failure. */
export async function sendLink(url: string, title: string): Promise<SendOutcome> {
  try {
    // The link as the message alone: given also as `url`, iOS would hand apps the link twice.
    await Share.share({ message: url, title }, { dialogTitle: title, subject: title });
    return 'sent';
  } catch {
    return 'failed';
  }
}
