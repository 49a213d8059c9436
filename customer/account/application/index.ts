// The business form that the announcer application and the business-profile editor share.
export {
  AnnouncerProfileFormFields,
  type AnnouncerProfileFormFieldsProps,
} from "./AnnouncerProfileFormFields";
export { Field, type FieldProps } from "./Field";
export { LogoTile, type LogoTileProps } from "./LogoTile";
export { useAnnouncerProfileForm, type AnnouncerProfileFormState } from "./useAnnouncerProfileForm";
