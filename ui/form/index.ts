export { CategoryButton, type CategoryButtonProps } from "./CategoryButton";
export { FormField, type FormFieldProps } from "./FormField";
export { INPUT_THEME } from "./inputTheme";
