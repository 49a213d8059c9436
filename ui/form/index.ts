export { CategoryButton, type CategoryButtonProps } from "./CategoryButton";
export { FormField, type FormFieldProps } from "./FormField";
export { FormSectionTitle, type FormSectionTitleProps } from "./FormSectionTitle";
export { INPUT_THEME } from "./inputTheme";
export { secretTextProps, type SecretPurpose } from "./secretText";
