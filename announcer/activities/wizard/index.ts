// What other screens use of the activity wizard: its draft context, which the announcer tab bar mounts
// a second time, and the draft's records.
export { ActivityProvider, useActivity, type ActivityContextValue } from "./ActivityProvider";
export { DEFAULT_DRAFT, type ActivityDraft, type DraftImage } from "./draft";
export { CANCELLATION_POLICIES, SPOKEN_LANGUAGES } from "./options";
