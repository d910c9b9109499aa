// Whether the list of scheduled reminders that the notifications module reads back can hold
// entries whose alarms are gone. On iOS the list is the system's own pending requests: what
// it names will ring.

/** False: what the phone lists, it will ring. */
export const LIST_MAY_OUTLIVE_ALARMS = false;
