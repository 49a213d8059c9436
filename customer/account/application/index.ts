// The parts of the announcer application's form.
export {
  AnnouncerProfileFormFields,
  type AnnouncerProfileFormFieldsProps,
} from "./AnnouncerProfileFormFields";
export { Field, type FieldProps } from "./Field";
export { LogoTile, type LogoTileProps } from "./LogoTile";
