import { createPageTapsDevice } from '../platform/pageTaps.web';

/**
 * Where this app's reminders ring on a page: from its start it hears the taps; the rest of the
 * page's notifications comes with the reminders' service (`shell/reminderService.web.ts`).
 */
export const reminderDevice = createPageTapsDevice();
