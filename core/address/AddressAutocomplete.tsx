/*
 * Draws an address input with a list of suggestions below it and reports typing, clearing and
 * picks to the form. Typed text goes on screen and to the form at once, then through a debounce
 * timer into `searchText`, the key of the suggestions query; the list, the spinners and the
 * timeout notice all derive from that key and the query's state. Refs hold what timers and effects
 * must read at its latest value: the text shown, the settling flag and the timers. A pick opens a
 * short settling window in which values from the form are ignored. Handlers update the shown text
 * before calling the form, because the effect that copies the form's value in compares against it.
 */
import Feather from "@expo/vector-icons/Feather";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { Text } from "@/ui";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SHADOWS, SPACING, TYPOGRAPHY, Z_INDEX } from "@/ui/theme";

import { useAddressSuggestionsQuery } from "@/core/queries/address";

import { GeocoderTimeoutError, parseAddress, type AddressSuggestion, type PickedAddress } from "./geocoder";

export const SEARCH_DEBOUNCE_MS = 400;
/**
 * How long after a pick the form's values are ignored. It must outlast the form's own updates in
 * answer to the pick, or the street alone would replace the full address shown.
 */
export const PICK_SETTLE_MS = 1000;
/**
 * Counted after trimming: "Ly " has three characters but counts as two and is not searched.
 */
export const MIN_QUERY_LENGTH = 3;
/** Said under the field when the geocoder did not answer in time; the address can still be typed. */
export const ADDRESS_SEARCH_TIMEOUT_MESSAGE =
  "La recherche d'adresse ne répond pas. Réessayez, ou saisissez l'adresse en entier.";
const LIST_MAX_HEIGHT = 250;
/**
 * Three rows or fewer do not scroll; a fourth turns scrolling on.
 */
const ROWS_BEFORE_SCROLL = 3;

export interface AddressAutocompleteProps {
  value: string;
  /**
   * Called on typing, on clearing (with "") and on a pick (with the full display name), but not
   * when the form itself changes `value`.
   */
  onChange: (text: string) => void;
  /**
   * Called once per pick, after `onChange`, so a form that writes the street into the same value
   * ends up with the street.
   */
  onAddressSelect: (address: PickedAddress) => void;
  placeholder?: string;
  error?: string;
}

/**
 * The address field: proposes French addresses from the geocoder while the user types. A text the form
 * puts into the field is shown but never searched, and an answer that comes back after the text has
 * moved on is dropped, so the list always belongs to what the field shows.
 */
export function AddressAutocomplete({
  value,
  onChange,
  onAddressSelect,
  placeholder = "Rechercher une adresse...",
  error,
}: AddressAutocompleteProps) {
  // Kept apart from `value`, since the two may differ: after a pick the field shows the full
  // address while the form may hold only the street.
  const [text, setText] = useState(value);
  // The text whose suggestions are asked for; null while there is nothing to propose.
  const [searchText, setSearchText] = useState<string | null>(null);
  const search = useAddressSuggestionsQuery(searchText);
  // The same text as the state, but readable at once. A timer or effect would see the state only
  // as it was in the render that created it.
  const textRef = useRef(value);
  const settling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A failed search shows no list; the previous text's list is kept open while the next one runs.
  const suggestions = searchText !== null && !search.isError ? (search.data ?? []) : [];
  // True for a first search as well, when no list is open yet; then only the spinner inside the
  // field shows.
  const searching = searchText !== null && search.isFetching;
  const listOpen = suggestions.length > 0;
  // Stays true until `searchText` changes or the query leaves its error, so after a timeout the
  // notice remains through the debounce of the next typing.
  const timedOut = searchText !== null && search.error instanceof GeocoderTimeoutError;

  const showText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const closeList = useCallback(() => setSearchText(null), []);

  // Also cancels the timer, since one left from an earlier pick would close the window of a later
  // pick too soon.
  const endSettling = useCallback(() => {
    settling.current = false;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);

  // Without this cleanup a pending timer would still fire after the field has left the screen.
  useEffect(() => {
    return () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // The form's value is copied in unless a pick is settling; it is shown, not searched.
  useEffect(() => {
    // The second test stops the echo of the user's own typing: the form hands back "Lyon", the ref
    // already holds "Lyon", and the list stays open. A value skipped while settling is not applied
    // later, because changing a ref does not run the effect again.
    if (settling.current || value === textRef.current) return;
    showText(value);
    closeList();
  }, [value, showText, closeList]);

  /** The debounced search: a new key for the text, whose answer can only ever fill that text's list. */
  const fetchSuggestions = useCallback(
    (query: string) => {
      // The form may have replaced the text while the timer ran. If "Lyo" was typed and the field
      // now shows "8 avenue Foch", the query no longer matches and nothing is searched.
      if (query !== textRef.current) return;
      // Shortening "Lyon" to "Ly" ends here, so the old list closes only once the debounce has
      // passed. A long enough text becomes the key as typed, outer spaces included.
      if (query.trim().length < MIN_QUERY_LENGTH || settling.current) closeList();
      else setSearchText(query);
    },
    [closeList],
  );

  const scheduleSearch = useCallback(
    (query: string) => {
      // Each key cancels the previous timer, so only the last text of a quick burst is searched.
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        fetchSuggestions(query);
      }, SEARCH_DEBOUNCE_MS);
    },
    [fetchSuggestions],
  );

  const handleChangeText = (typed: string) => {
    // Typing right after a pick ends the window early; otherwise the new text would be refused by
    // the settling check if its debounce ran out inside it.
    endSettling();
    showText(typed);
    onChange(typed);
    scheduleSearch(typed);
  };

  const handleClear = () => {
    endSettling();
    if (searchTimer.current) clearTimeout(searchTimer.current);
    showText("");
    onChange("");
    // Closes the list at once instead of after the debounce. With the key at null, an answer still
    // on its way has nothing to fill.
    closeList();
  };

  const handleSelectSuggestion = (suggestion: AddressSuggestion) => {
    // Typing may have continued while the list was open, and its pending search must not follow
    // the pick.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    endSettling();
    // Set before the form is called, so the values it sends back already meet the open window. A
    // second pick gets its full 1000 ms, as the earlier timer was just cancelled.
    settling.current = true;
    settleTimer.current = setTimeout(() => {
      settling.current = false;
      settleTimer.current = null;
    }, PICK_SETTLE_MS);
    showText(suggestion.display_name);
    onChange(suggestion.display_name);
    onAddressSelect(parseAddress(suggestion));
    closeList();
  };

  return (
    <View style={styles.container}>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <Feather name="map-pin" size={18} color={COLORS.darkGray} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={handleChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.gray}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          numberOfLines={1}
        />
        {searching && <ActivityIndicator size="small" color={COLORS.primary} testID="address-searching" />}
        {text !== "" && (
          <Pressable
            onPress={handleClear}
            accessibilityRole="button"
            accessibilityLabel="Effacer l'adresse"
            hitSlop={8}
          >
            <Feather name="x" size={18} color={COLORS.gray} />
          </Pressable>
        )}
      </View>
      {error ? (
        <Text size="sm" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {timedOut ? (
        <Text size="sm" style={styles.notice}>
          {ADDRESS_SEARCH_TIMEOUT_MESSAGE}
        </Text>
      ) : null}
      {listOpen && (
        <View style={styles.dropdown}>
          {searching ? (
            <View style={styles.searchingRow}>
              <ActivityIndicator size="small" color={COLORS.primary} />
              <Text style={styles.searchingText}>Recherche en cours...</Text>
            </View>
          ) : (
            <ScrollView
              style={styles.list}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              scrollEnabled={suggestions.length > ROWS_BEFORE_SCROLL}
            >
              {suggestions.map((suggestion) => (
                <Pressable
                  key={String(suggestion.place_id)}
                  style={styles.row}
                  onPress={() => handleSelectSuggestion(suggestion)}
                  accessibilityRole="button"
                  accessibilityLabel={suggestion.display_name}
                >
                  <Feather name="map-pin" size={16} color={COLORS.primary} />
                  <Text style={styles.rowText} numberOfLines={2}>
                    {suggestion.display_name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The dropdown is positioned absolutely at the container's bottom edge, so it covers what follows
 * instead of pushing it down, and it hangs below the error or notice when one is shown.
 */
const styles = StyleSheet.create({
  container: { position: "relative", zIndex: Z_INDEX.dropdown },
  field: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.m,
    minHeight: 48,
  },
  fieldError: { borderColor: COLORS.error },
  input: {
    flex: 1,
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
    color: COLORS.black,
    paddingVertical: SPACING.s,
  },
  error: {
    marginTop: SPACING.xs,
    color: COLORS.error,
  },
  notice: {
    marginTop: SPACING.xs,
    color: COLORS.darkGray,
  },
  dropdown: {
    position: "absolute",
    top: "100%",
    left: 0,
    right: 0,
    marginTop: SPACING.xs,
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    zIndex: Z_INDEX.dropdown,
    ...SHADOWS.card,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  searchingRow: { flexDirection: "row", alignItems: "center", gap: SPACING.s, padding: SPACING.m },
  searchingText: {
    color: COLORS.darkGray,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.s,
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s + SPACING.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  rowText: {
    flex: 1,
    color: COLORS.darkGray,
  },
});
