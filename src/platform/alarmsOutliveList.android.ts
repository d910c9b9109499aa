// On Android, expo-notifications reads the scheduled reminders back from its own saved store,
// not from the alarm service, and re-arms the alarms only on boot and on an app update. A
// force-stop, a maker's battery "swipe away", a revoked exact-alarm permission or a restore
// onto a new phone clears the alarms and leaves the store: the list says "held" and nothing
// rings. So the first plan of each process schedules every entry again.

/** True: the list may name reminders whose alarms are gone. */
export const LIST_MAY_OUTLIVE_ALARMS = true;
