// The business form's state, shared by the announcer application and the business-profile editor.
export { useAnnouncerProfileForm, type AnnouncerProfileFormState } from "./useAnnouncerProfileForm";
