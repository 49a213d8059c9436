export { AddressAutocomplete } from "./AddressAutocomplete";
export type { AddressAutocompleteProps } from "./AddressAutocomplete";
export { GEOCODER_URL, parseAddress } from "./geocoder";
export type { AddressSuggestion, PickedAddress } from "./geocoder";
