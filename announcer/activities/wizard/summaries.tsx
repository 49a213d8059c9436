// Read-only views of the record's practical details, shown by the review cards and, in edit mode, by
// step 2 in place of the controls whose values an update does not carry.
import { StyleSheet, View } from "react-native";

import { Caption, Text } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { languageLabel, policyLabel } from "./options";
import type { WizardFormData } from "./wizardForm";

/** A label and its value, in a column. */
export function SummaryItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Caption muted>{label}</Caption>
      <Text weight="medium" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** A small grey line under the main content. */
export function SummaryNote({ text }: { text: string }) {
  return <Caption muted>{text}</Caption>;
}

const orDash = (text: string) => (text === "" ? "-" : text);

/** The languages by their labels, in the order ticked; "-" for none. */
export function languagesText(codes: readonly string[]): string {
  return orDash(codes.map(languageLabel).join(", "));
}

export function DetailsSummary({ data }: { data: WizardFormData }) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <SummaryItem label="Langues" value={languagesText(data.languages)} />
        <SummaryItem label="Annulation" value={policyLabel(data.cancellationPolicy)} />
      </View>
      {data.ageMin !== "" || data.ageMax !== "" ? (
        <View style={styles.row}>
          <SummaryItem label="Age min" value={orDash(data.ageMin)} />
          <SummaryItem label="Age max" value={orDash(data.ageMax)} />
        </View>
      ) : null}
      {data.levelRequired !== "" ? <SummaryItem label="Niveau" value={data.levelRequired} /> : null}
    </View>
  );
}

export function EquipmentSummary({ data }: { data: WizardFormData }) {
  const { equipmentProvided: provided, equipmentNeeded: needed } = data;
  if (provided.length === 0 && needed.length === 0) return <SummaryNote text="Aucun equipement specifie" />;
  return (
    <View style={styles.column}>
      {provided.length > 0 ? <SummaryItem label="Fourni" value={provided.join(", ")} /> : null}
      {needed.length > 0 ? <SummaryItem label="A apporter" value={needed.join(", ")} /> : null}
    </View>
  );
}

const yesNo = (flag: boolean) => (flag ? "Oui" : "Non");

export function AccessSummary({ data }: { data: WizardFormData }) {
  return (
    <View style={styles.column}>
      <Text>{`Fauteuil roulant: ${yesNo(data.wheelchairAccessible)}`}</Text>
      <Text>{`Poussette: ${yesNo(data.strollerAccessible)}`}</Text>
      {data.preArrivalInstructions !== "" ? <SummaryNote text={data.preArrivalInstructions} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.s },
  row: { flexDirection: "row", gap: SPACING.m },
  item: { flex: 1, gap: 2 },
  value: { color: COLORS.black },
});
