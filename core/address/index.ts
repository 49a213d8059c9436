export { AddressAutocomplete } from "./AddressAutocomplete";
export type { AddressAutocompleteProps } from "./AddressAutocomplete";
export { parseAddress } from "./geocoder";
export type { AddressSuggestion, PickedAddress } from "./geocoder";
