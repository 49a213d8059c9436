/*
 * Loads an activity's slots and rules through one query and shows them as two tabbed lists. Three
 * outcomes are returned in a fixed order: the skeleton while fetching, the failure panel on error,
 * then the page. Deletions go through a shared step that confirms and reports, while a rule's
 * switch goes straight to its mutation; neither handler edits the lists itself. The selected tab
 * is the only state created with useState here. An empty id means there is no activity, which
 * turns off refetching on focus, pull-to-refresh and the creation buttons.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo, useState, type ComponentProps, type ReactNode } from "react";
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { isBookingsAttachedError, type ApiResult, type RecurringRule, type Schedule } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import {
  useActivityScheduleQuery,
  useDeleteRecurringRule,
  useDeleteSchedule,
  usePullToRefresh,
  useRefetchOnFocus,
  usePendingRuleSwitches,
  useToggleRecurringRule,
} from "@/core/queries";
import {
  createRecurringRuleHref,
  createScheduleHref,
  MY_ACTIVITIES_ROUTE,
  readActivityScheduleParams,
  useGoBack,
} from "@/core/routes";
import { Button, MessagePanel, PageHeader, Text, useAppAlert } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

import { RuleCard, SlotCard } from "./ScheduleCards";
import { ScheduleScreenSkeleton } from "./ScheduleScreenSkeleton";
import { sortSlotsByStart } from "./scheduleRules";

type Tab = "manual" | "recurring";

/**
 * Drives the tab bar in this order. Taking the icon type from Ionicons makes a misspelt icon name
 * a compile error.
 */
const TABS: readonly { id: Tab; label: string; icon: ComponentProps<typeof Ionicons>["name"] }[] = [
  { id: "manual", label: "Créneaux manuels", icon: "calendar-outline" },
  { id: "recurring", label: "Règles récurrentes", icon: "repeat" },
];

/**
 * Shared by the refusal decided on the device and the one that comes back from the server, so both
 * look the same to the user.
 */
const REFUSED = "Suppression impossible";
const LOAD_FAILED_MESSAGE = "Impossible de charger les données. Veuillez réessayer.";

/**
 * The wording that differs between deleting a slot and deleting a rule, so that both can share
 * confirmDeletion. The first two texts ask the question and the last two explain a failure.
 */
interface DeletionTexts {
  title: string;
  question: string;
  /** The refusal when bookings hang on it. */
  attached: string;
  /** Any other failure that says nothing more specific. */
  fallback: string;
}

const SLOT_DELETION: DeletionTexts = {
  title: "Supprimer le créneau",
  question: "Êtes-vous sûr de vouloir supprimer ce créneau ?",
  attached: "Ce créneau ne peut pas être supprimé car des réservations sont associées.",
  fallback: "Impossible de supprimer la séance.",
};

const RULE_DELETION: DeletionTexts = {
  title: "Supprimer la règle récurrente",
  question: "Êtes-vous sûr de vouloir supprimer cette règle ?",
  attached: "Cette règle ne peut pas être supprimée car des réservations sont associées.",
  fallback: "Impossible de supprimer la règle récurrente.",
};

/** The dated offer of one activity: its one-off slots and its recurring rules, under two tabs. */
export function ActivityScheduleScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useAppAlert();
  // The checks below compare the id with an empty string, not undefined, to detect a missing
  // activity.
  const { id } = readActivityScheduleParams(useLocalSearchParams());
  const goBack = useGoBack(MY_ACTIVITIES_ROUTE);
  const query = useActivityScheduleQuery(id);
  // Reloads when the screen regains focus, for instance on the way back from a creation form,
  // whose new slot or rule would otherwise be absent from the list.
  useRefetchOnFocus(query.refetch, { enabled: id !== "" });
  const pull = usePullToRefresh(query.refetch);
  const deleteSlot = useDeleteSchedule(id);
  const deleteRule = useDeleteRecurringRule(id);
  const toggleRule = useToggleRecurringRule(id);
  // Ids of the rules whose switch is awaiting an answer. They are compared as strings, which is
  // why the list below converts item.id before looking it up.
  const switching = usePendingRuleSwitches(id);
  const [tab, setTab] = useState<Tab>("manual");

  // Sorts again only when the data changes, not on each tab change. Like the other hooks it has to
  // stay above the early returns, because hooks must run in the same order on every render.
  const slots = useMemo(() => sortSlotsByStart(query.data?.slots ?? []), [query.data]);
  const rules = query.data?.rules ?? [];

  // Every load but a pull-to-refresh runs behind the placeholder.
  if (query.isFetching && !pull.refreshing) return <ScheduleScreenSkeleton />;

  // Built before the error check so that the failure panel and the page share it, and the user can
  // go back from either.
  const header = <PageHeader title="Gestion des horaires" showBack onBackPress={goBack} />;

  // An error takes precedence over data: rows from an earlier load are not shown while it lasts.
  // The fetching check comes first, so pressing retry shows the skeleton and not this panel.
  if (query.isError) {
    return (
      <LoadFailurePanel
        header={header}
        error={query.error}
        sentence={LOAD_FAILED_MESSAGE}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  }

  /**
   * Asks first; on "Supprimer" deletes, and tells why a deletion did not happen (a success has already
   * left the list).
   */
  const confirmDeletion = (texts: DeletionTexts, remove: () => Promise<ApiResult>) => {
    // A deletion can fail in two ways, by resolving with ok set to false or by throwing, and both
    // end in an alert. The catch is needed because the button discards this promise, so a
    // rejection would otherwise go unhandled.
    const run = async () => {
      try {
        const result = await remove();
        if (result.ok) return;
        // Tested before the general case so that attached bookings get their own title and
        // sentence. Other errors use a specific text if there is one: a 404 shows the not-found
        // sentence, a 500 the fallback.
        if (isBookingsAttachedError(result)) showAlert({ title: REFUSED, message: texts.attached });
        else showAlert({ title: "Erreur", message: apiErrorMessage(result.error, texts.fallback) });
      } catch (error) {
        showAlert({ title: "Erreur", message: apiErrorMessage(error, texts.fallback) });
      }
    };
    // Only the destructive button carries a handler, so nothing is sent until it is pressed.
    showAlert({
      title: texts.title,
      message: texts.question,
      buttons: [
        { text: "Annuler", style: "cancel" },
        { text: "Supprimer", style: "destructive", onPress: () => void run() },
      ],
    });
  };

  // With 3 bookings the refusal is shown at once; with 0 the question is asked. The count dates
  // from the last load, so confirmDeletion still has to handle a refusal by the server.
  const handleDeleteSchedule = (slot: Schedule) => {
    // The server would refuse it: nothing is asked.
    if (slot.booked > 0) showAlert({ title: REFUSED, message: SLOT_DELETION.attached });
    else confirmDeletion(SLOT_DELETION, () => deleteSlot.mutateAsync(slot.id));
  };

  // No booking count is checked for a rule, so the question is always asked first and only the
  // server's answer can tell that bookings are attached.
  const handleDeleteRecurringRule = (rule: RecurringRule) =>
    confirmDeletion(RULE_DELETION, () => deleteRule.mutateAsync(rule.id));

  // Sends the wanted state, not a request to flip it: an inactive rule sends isActive true. The
  // value comes from the rule as currently listed, which is why its switch is blocked while an
  // answer is pending.
  const handleToggleRecurringRule = (rule: RecurringRule) => {
    toggleRule.mutate(
      { ruleId: rule.id, isActive: !rule.isActive },
      {
        // Only informs the user. Moving the switch back to its old position is not done here but
        // comes with the list data.
        onError: (error) =>
          showAlert({
            title: "Erreur",
            message: apiErrorMessage(error, "Impossible de modifier l'état de la règle récurrente."),
          }),
      },
    );
  };

  // Without an activity the creation forms would have nothing to attach to, so every way into them
  // depends on this.
  const known = id !== "";
  const openSlotForm = () => router.push(createScheduleHref(id));
  const openRuleForm = () => router.push(createRecurringRuleHref(id));
  // One element serves both lists, as only one of them is mounted at a time.
  const refreshControl = (
    <RefreshControl
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      enabled={known}
      colors={[COLORS.primary]}
      tintColor={COLORS.primary}
    />
  );
  // The 96 points beyond the safe area let the last card scroll clear of the floating button,
  // which is 56 high and raised by SPACING.l.
  const listStyle = [styles.list, { paddingBottom: insets.bottom + 96 }];

  return (
    <View style={styles.page}>
      {header}
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => {
          const selected = entry.id === tab;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(entry.id)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Ionicons name={entry.icon} size={18} color={selected ? COLORS.white : COLORS.darkGray} />
              <Text weight="semibold" size="sm" style={selected ? styles.tabTextSelected : styles.tabText}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {tab === "manual" ? (
        <FlatList
          data={slots}
          keyExtractor={(slot) => String(slot.id)}
          renderItem={({ item, index }) => (
            <SlotCard slot={item} index={index} onDelete={() => handleDeleteSchedule(item)} />
          )}
          contentContainerStyle={listStyle}
          refreshControl={refreshControl}
          ListEmptyComponent={
            <EmptyTab
              title="Aucun créneau manuel"
              message="Ajoutez des créneaux manuels pour cette activité."
              action={known ? <Button title="Ajouter un créneau" onPress={openSlotForm} /> : null}
            />
          }
        />
      ) : (
        <FlatList
          data={rules}
          keyExtractor={(rule) => String(rule.id)}
          renderItem={({ item, index }) => (
            <RuleCard
              rule={item}
              index={index}
              switching={switching.includes(String(item.id))}
              onToggle={() => handleToggleRecurringRule(item)}
              onDelete={() => handleDeleteRecurringRule(item)}
            />
          )}
          contentContainerStyle={listStyle}
          refreshControl={refreshControl}
          ListEmptyComponent={
            <EmptyTab
              title="Aucune règle récurrente"
              message="Ajoutez des règles pour générer automatiquement des créneaux."
              action={known ? <Button title="Ajouter une règle" onPress={openRuleForm} /> : null}
            />
          }
        />
      )}

      {known ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tab === "manual" ? "Nouveau créneau" : "Nouvelle règle récurrente"}
          onPress={tab === "manual" ? openSlotForm : openRuleForm}
          style={[styles.fab, { bottom: insets.bottom + SPACING.l }]}
        >
          <Ionicons name="add" size={28} color={COLORS.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A null action leaves the message without a button, as happens when there is no activity.
 */
function EmptyTab({ title, message, action }: { title: string; message: string; action: ReactNode }) {
  return <MessagePanel look="list" style={styles.empty} title={title} message={message} actions={action} />;
}

/**
 * Equal flex gives both tabs the same width. flexGrow on the list content lets it fill the height
 * when there are few rows or none, and the button's radius of 28 is half its 56 side, making it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  tabs: { flexDirection: "row", gap: SPACING.s, paddingHorizontal: SPACING.m, paddingBottom: SPACING[3] },
  tab: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING[1.5],
    paddingVertical: SPACING[2.5],
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  tabSelected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  tabText: { color: COLORS.darkGray },
  tabTextSelected: { color: COLORS.white },
  list: { paddingHorizontal: SPACING.m, gap: SPACING[3], flexGrow: 1 },
  empty: { paddingTop: SPACING.xxl, paddingHorizontal: SPACING.l },
  fab: {
    position: "absolute",
    right: SPACING.l,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.primary,
    ...SHADOWS.lg,
  },
});
