/*
 * Draws the practical details of an activity from form values held by the caller, and sends
 * changes back through updateField. Price and address can be edited in both modes; the other
 * details are either a read-only summary or a set of inputs, depending on isEditing. Two small
 * list functions compute the next languages and equipment without touching the list they receive.
 * Search text and unfinished equipment entries live in local state and reach the form only when a
 * suggestion is picked or an item is added. Range and format are not checked here: the boxes limit
 * length and show the messages they are given.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AddressAutocomplete, type PickedAddress } from "@/core/address";
import { AGE_MAX, PRICE_MAX, TEXT_MAX_LENGTH } from "@/core/limits";
import { BodyText, Caption, Text, ToggleRow } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import {
  AddButton,
  AnimatedField,
  FieldErrors,
  FieldLabel,
  ReadOnlyNote,
  RemovableChip,
  SelectableTile,
  WizardInput,
} from "./fields";
import { CANCELLATION_POLICIES, SPOKEN_LANGUAGES } from "./options";
import { AccessSummary, DetailsSummary, EquipmentSummary } from "./summaries";
import type { UpdateField, WizardErrors, WizardField, WizardFormData } from "./wizardForm";

/**
 * EditableDetails reuses this type without isEditing, so a new prop added here is also asked of
 * that component unless it is omitted there.
 */
export interface Step2DetailsProps {
  /**
   * Numbers such as the price and the ages are kept as the text typed, so a half-written value
   * like "12," can stay in its box.
   */
  data: WizardFormData;
  /**
   * Expects the whole next value of a field; for languages and equipment that is the full list.
   */
  updateField: UpdateField;
  /**
   * Looked up by field name. The same entry drives both the invalid look of a box and the messages
   * under it.
   */
  errors: WizardErrors;
  /** An update carries the price and the address only: the other details are then shown, not edited. */
  isEditing?: boolean;
}

/** The longest price text the box takes: the highest price with two decimals ("10000,00"). */
const PRICE_TEXT_MAX_LENGTH = String(PRICE_MAX).length + 3;

/** The list without the code when it holds it, else with the code at its end (the order of ticking). */
export function toggledLanguage(languages: readonly string[], code: string): string[] {
  // From ["fr", "en"], toggling "fr" gives ["en"], and toggling it again gives ["en", "fr"]: a
  // code ticked again moves to the end. The last code can be removed too, which leaves an empty
  // list.
  return languages.includes(code) ? languages.filter((entry) => entry !== code) : [...languages, code];
}

/** The list with the trimmed text at its end, or null when nothing is left once trimmed. */
export function withEquipment(list: readonly string[], typed: string): string[] | null {
  // "  corde " is stored as "corde", and a text of spaces alone counts as empty.
  const item = typed.trim();
  // Unlike withTag in the first step, this accepts an item that is already listed, so code that
  // uses the list must cope with equal entries.
  return item === "" ? null : [...list, item];
}

/**
 * A field without an entry has no length and falls back to 0, so missing and empty messages both
 * give false.
 */
const invalid = (errors: WizardErrors, field: WizardField) => (errors[field]?.length ?? 0) > 0;

/**
 * The const assertion keeps the field names as literals, which lets one loop use them to index the
 * data and the errors and to call updateField. The placeholders are display hints, not default
 * values. The boxes take as many characters as AGE_MAX has digits, so with a maximum of 120 the
 * text "999" still fits: length is no range check.
 */
const AGE_FIELDS = [
  { field: "ageMin", label: "Minimum", accessibilityLabel: "Age minimum", placeholder: "12" },
  { field: "ageMax", label: "Maximum", accessibilityLabel: "Age maximum", placeholder: "65" },
] as const;

/** Step 2: price, address, languages, refund rule, accessibility, instructions, ages, level, equipment. */
export function Step2Details({ data, updateField, errors, isEditing = false }: Step2DetailsProps) {
  // Holds the search text alone. It starts empty when editing too, and typing in it changes no
  // address field until a suggestion is picked.
  const [addressSearch, setAddressSearch] = useState("");

  // Overwrites street, city and postal code together, including anything typed by hand, so that
  // the three always describe the same place. They stay editable afterwards. The calls run one
  // after the other within a single render, so updateField has to build each on the result of the
  // previous one; starting from this render's data would keep just the last.
  const pickAddress = (address: PickedAddress) => {
    updateField("street", address.street);
    updateField("city", address.city);
    // The postal code is text, so a leading zero as in "06000" is kept.
    updateField("postalCode", address.postalCode);
  };

  // The choice between summary and inputs comes after the price and address blocks, which are
  // therefore shared by both modes. Either branch begins at a delay of 120, right after the
  // address block's 80. A field that an update starts to carry has to move above that choice, or
  // it cannot be edited.
  return (
    <View style={styles.step}>
      <AnimatedField>
        <BodyText muted>Ajoutez les details pratiques pour vos participants.</BodyText>
      </AnimatedField>

      <AnimatedField delay={40}>
        <FieldLabel label="Prix de base" required hint="Prix par personne" />
        <WizardInput
          accessibilityLabel="Prix de base"
          value={data.price}
          onChangeText={(text) => updateField("price", text)}
          placeholder="0"
          maxLength={PRICE_TEXT_MAX_LENGTH}
          keyboardType="decimal-pad"
          suffix="EUR"
          invalid={invalid(errors, "price")}
        />
        <FieldErrors messages={errors.price} />
      </AnimatedField>

      <AnimatedField delay={80}>
        <FieldLabel label="Adresse" hint="Commencez a taper pour obtenir des suggestions" />
        <View style={styles.addressSearch}>
          <AddressAutocomplete
            value={addressSearch}
            onChange={setAddressSearch}
            onAddressSelect={pickAddress}
            placeholder="123 Rue de la Montagne, Nice"
          />
        </View>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Caption muted>ou remplissez manuellement</Caption>
          <View style={styles.rule} />
        </View>
        <FieldLabel label="Rue" required />
        <WizardInput
          accessibilityLabel="Rue"
          value={data.street}
          onChangeText={(text) => updateField("street", text)}
          placeholder="Ex: 123 Rue de la Montagne"
          maxLength={TEXT_MAX_LENGTH.street}
          invalid={invalid(errors, "street")}
        />
        <FieldErrors messages={errors.street} />
        <View style={[styles.row, styles.spaced]}>
          <View style={styles.twoThirds}>
            <FieldLabel label="Ville" required />
            <WizardInput
              accessibilityLabel="Ville"
              value={data.city}
              onChangeText={(text) => updateField("city", text)}
              placeholder="Ex: Nice"
              maxLength={TEXT_MAX_LENGTH.city}
              invalid={invalid(errors, "city")}
            />
            <FieldErrors messages={errors.city} />
          </View>
          <View style={styles.oneThird}>
            <FieldLabel label="Code postal" required />
            <WizardInput
              accessibilityLabel="Code postal"
              value={data.postalCode}
              onChangeText={(text) => updateField("postalCode", text)}
              placeholder="06000"
              maxLength={TEXT_MAX_LENGTH.postalCode}
              keyboardType="number-pad"
              invalid={invalid(errors, "postalCode")}
            />
            <FieldErrors messages={errors.postalCode} />
          </View>
        </View>
      </AnimatedField>

      {isEditing ? (
        <AnimatedField delay={120}>
          <View style={styles.readOnly}>
            <ReadOnlyNote text="Les langues, l'annulation, l'accessibilite, les ages, le niveau et l'equipement ne peuvent pas etre modifies ici." />
            <DetailsSummary data={data} />
            <EquipmentSummary data={data} />
            <AccessSummary data={data} />
          </View>
        </AnimatedField>
      ) : (
        <EditableDetails data={data} updateField={updateField} errors={errors} />
      )}
    </View>
  );
}

/** The details that only a new activity sends. */
function EditableDetails({ data, updateField, errors }: Omit<Step2DetailsProps, "isEditing">) {
  // The two unfinished texts live here because EquipmentField has no state of its own; it gets the
  // text and its setter as props.
  const [providedText, setProvidedText] = useState("");
  // Kept apart from the provided text, so adding an item to one list does not clear what is being
  // typed for the other.
  const [neededText, setNeededText] = useState("");
  // Works out the next list from the current render's data and hands it over whole; an unknown
  // code would be added like a known one.
  const toggleLanguage = (code: string) => updateField("languages", toggledLanguage(data.languages, code));

  // A fragment adds no view of its own, so these blocks are direct children of the step and get
  // the gap set there. A wrapping View would need that gap repeated.
  return (
    <>
      <AnimatedField delay={120}>
        <FieldLabel label="Langues parlees" required />
        <View style={styles.wrap}>
          {SPOKEN_LANGUAGES.map((language) => {
            // Several languages can be ticked at once, so selection is a lookup in the list and
            // not a comparison with one value. The tiles follow the order of SPOKEN_LANGUAGES,
            // while the form keeps the order of ticking.
            const selected = data.languages.includes(language.code);
            return (
              <SelectableTile
                key={language.code}
                label={language.label}
                selected={selected}
                onPress={() => toggleLanguage(language.code)}
                style={styles.toggle}
              >
                <Text weight="medium" style={selected ? styles.onPrimary : styles.toggleText}>
                  {language.label}
                </Text>
              </SelectableTile>
            );
          })}
        </View>
        <FieldErrors messages={errors.languages} />
      </AnimatedField>

      <AnimatedField delay={160}>
        <FieldLabel label="Politique d'annulation" />
        <View style={styles.cards}>
          {CANCELLATION_POLICIES.map((policy) => {
            // Exactly one value is compared, as in a radio group. Pressing the chosen policy
            // writes the same value again, so unlike the category in the first step it cannot be
            // cleared by a second press.
            const selected = data.cancellationPolicy === policy.value;
            // The tile asks for the outlined look when chosen, so its selected label takes the
            // primary colour; the language tiles use white for theirs.
            return (
              <SelectableTile
                key={policy.value}
                label={policy.label}
                selected={selected}
                radio
                chosenLook="outlined"
                onPress={() => updateField("cancellationPolicy", policy.value)}
                style={styles.policy}
              >
                <Text weight="semibold" style={selected ? styles.primaryText : styles.blackText}>
                  {policy.label}
                </Text>
                <Caption muted>{policy.hint}</Caption>
              </SelectableTile>
            );
          })}
        </View>
      </AnimatedField>

      <AnimatedField delay={200}>
        <FieldLabel label="Accessibilite" />
        <View style={styles.switches}>
          <ToggleRow
            icon="accessibility-outline"
            label="Accessible en fauteuil roulant"
            value={data.wheelchairAccessible}
            onToggle={(value) => updateField("wheelchairAccessible", value)}
          />
          <ToggleRow
            icon="happy-outline"
            label="Accessible avec poussette"
            value={data.strollerAccessible}
            onToggle={(value) => updateField("strollerAccessible", value)}
            border={false}
          />
        </View>
      </AnimatedField>

      <AnimatedField delay={240}>
        <FieldLabel label="Instructions avant arrivee" />
        <WizardInput
          accessibilityLabel="Instructions avant arrivee"
          value={data.preArrivalInstructions}
          onChangeText={(text) => updateField("preArrivalInstructions", text)}
          placeholder="Tenue vestimentaire, points de rassemblement..."
          maxLength={TEXT_MAX_LENGTH.activityDetail}
          multiline
          numberOfLines={4}
        />
      </AnimatedField>

      <AnimatedField delay={280}>
        <FieldLabel label="Tranche d'age recommandee" />
        <View style={styles.row}>
          {AGE_FIELDS.map(({ field, label, accessibilityLabel, placeholder }) => (
            <View key={field} style={styles.half}>
              <Caption muted style={styles.subLabel}>
                {label}
              </Caption>
              <WizardInput
                accessibilityLabel={accessibilityLabel}
                value={data[field]}
                onChangeText={(text) => updateField(field, text)}
                placeholder={placeholder}
                maxLength={String(AGE_MAX).length}
                keyboardType="number-pad"
                invalid={invalid(errors, field)}
              />
              <FieldErrors messages={errors[field]} />
            </View>
          ))}
        </View>
      </AnimatedField>

      <AnimatedField delay={320}>
        <FieldLabel label="Niveau requis" />
        <WizardInput
          accessibilityLabel="Niveau requis"
          value={data.levelRequired}
          onChangeText={(text) => updateField("levelRequired", text)}
          placeholder="Ex: Debutant, Intermediaire, Avance"
          maxLength={TEXT_MAX_LENGTH.activityDetail}
        />
      </AnimatedField>

      <AnimatedField delay={360}>
        <EquipmentField
          label="Equipement fourni"
          placeholder="Ex: Sac a dos, batons"
          typed={providedText}
          onType={setProvidedText}
          list={data.equipmentProvided}
          onChange={(list) => updateField("equipmentProvided", list)}
        />
      </AnimatedField>

      <AnimatedField delay={400}>
        <EquipmentField
          label="Equipement a apporter"
          placeholder="Ex: Bouteille d'eau, chaussures"
          typed={neededText}
          onType={setNeededText}
          list={data.equipmentNeeded}
          onChange={(list) => updateField("equipmentNeeded", list)}
        />
      </AnimatedField>
    </>
  );
}

/**
 * One text box, an add button and the chips of a single list. It knows nothing of the form: the
 * caller binds it to a field through list and onChange, which is how the provided and the needed
 * equipment share it.
 */
function EquipmentField({
  label,
  placeholder,
  typed,
  onType,
  list,
  onChange,
}: {
  /**
   * Used three times: as the heading, as the accessible name of the box, and inside that of the
   * add button, which keeps the two equipment fields apart for screen readers.
   */
  label: string;
  placeholder: string;
  /**
   * Must follow onType, since the box shows exactly this value; a caller that ignored onType would
   * leave the box frozen.
   */
  typed: string;
  /**
   * Called for each edit of the box, and with an empty string once an item has been added.
   */
  onType: (text: string) => void;
  /**
   * May hold the same text more than once and is never mutated here.
   */
  list: string[];
  /**
   * Receives the complete next list after an addition or a removal, not the item concerned.
   */
  onChange: (list: string[]) => void;
}) {
  // Shared by the submit key and the button, so both trim the text and refuse an empty one.
  const addEquipment = () => {
    const next = withEquipment(list, typed);
    // Nothing to add: neither the list nor the text in the box is touched.
    if (!next) return;
    onChange(next);
    // The text belongs to the caller, so clearing the box means reporting an empty text upwards.
    onType("");
  };
  // Equal entries leave together: a chip stands for its text.
  const removeEquipment = (item: string) => onChange(list.filter((entry) => entry !== item));
  // Each chip's key joins position and text because two items can be equal; the text alone would
  // give duplicate React keys. Pressing one of two equal chips removes both.
  return (
    <>
      <FieldLabel label={label} />
      <View style={styles.row}>
        <WizardInput
          accessibilityLabel={label}
          value={typed}
          onChangeText={onType}
          placeholder={placeholder}
          maxLength={TEXT_MAX_LENGTH.activityItem}
          onSubmitEditing={addEquipment}
          style={styles.grow}
        />
        <AddButton accessibilityLabel={`Ajouter : ${label}`} onPress={addEquipment} />
      </View>
      {list.length > 0 ? (
        <View style={[styles.wrap, styles.chips]}>
          {list.map((item, index) => (
            <RemovableChip key={`${index}-${item}`} label={item} onRemove={() => removeEquipment(item)} />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Flex factors share out the width left after the gap: city and postal code split it 2 to 1, and
 * the two age boxes equally. The hidden overflow on the switches clips their rows to the rounded
 * border, where the last row draws no border of its own.
 */
const styles = StyleSheet.create({
  step: { gap: SPACING.l },
  // The suggestions open over the boxes below the search field.
  addressSearch: { zIndex: 10 },
  divider: { flexDirection: "row", alignItems: "center", gap: SPACING.s, marginVertical: SPACING.m },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.lightGray },
  row: { flexDirection: "row", gap: SPACING[3] },
  spaced: { marginTop: SPACING.m },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
  half: { flex: 1 },
  grow: { flex: 1 },
  subLabel: { marginBottom: SPACING.xs },
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: SPACING.s },
  chips: { marginTop: SPACING[3] },
  toggle: { paddingHorizontal: SPACING.m, paddingVertical: SPACING.s, borderRadius: BORDER_RADIUS.full },
  toggleText: { color: COLORS.darkGray },
  onPrimary: { color: COLORS.white },
  cards: { gap: SPACING.s },
  policy: { padding: SPACING.m, borderRadius: BORDER_RADIUS.lg, gap: 2 },
  primaryText: { color: COLORS.primary },
  blackText: { color: COLORS.black },
  switches: {
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
    overflow: "hidden",
  },
  readOnly: {
    gap: SPACING.m,
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.outlineVariant,
    backgroundColor: COLORS.white,
  },
});
