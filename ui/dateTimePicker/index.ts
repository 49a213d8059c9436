export { DateTimePicker, type DateTimePickerMode, type DateTimePickerProps } from "./DateTimePicker";
