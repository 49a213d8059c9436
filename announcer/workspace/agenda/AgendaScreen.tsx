/*
 * Derives two date windows from the view mode, the page shown and the chosen day, has `useAgenda`
 * load them, and turns the entries into day marks and one day's list. Taps and long presses on a
 * card come up to the screen, which owns the participants sheet and the action menu. A deletion
 * goes from a swipe or the menu through one confirmation alert to `deleteAgendaItem`, along with
 * an optional `close` callback that springs a swiped row back if its entry stays.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { differenceInCalendarISOWeeks } from "date-fns/differenceInCalendarISOWeeks";
import { useRouter } from "expo-router";
import { lazy, memo, Suspense, useCallback, useMemo, useState } from "react";
import { Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from "react-native";
import Animated from "react-native-reanimated";

import { isBookingsAttachedError, type Id } from "@/core/api";
import { formatTextToDate, toISODateString } from "@/core/dates";
import { apiErrorMessage } from "@/core/errors";
import { countText, formatDate } from "@/core/format";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { activityScheduleHref } from "@/core/routes";
import { MessagePanel, PageHeader, SkeletonBlock, Text, useAppAlert, useReducedMotionPreference } from "@/ui";
import { CELL_TRANSITION } from "@/ui/swipeRow";
import { BORDER_RADIUS, COLORS, ICON_SIZES, SPACING } from "@/ui/theme";

import { ParticipantsBottomSheet } from "../participants";
import { AgendaActionMenu } from "./AgendaActionMenu";
import { AgendaCard } from "./AgendaCard";
import {
  calendarMarks,
  canDeleteItem,
  generateWeekDays,
  getMonthDateRange,
  getWeekDateRange,
  itemsOfDay,
  markedDays,
  type AgendaItem,
} from "./agendaRules";
import { AgendaSkeleton } from "./AgendaSkeleton";
import { loadMonthCalendar } from "./loadMonthCalendar";
import { SwipeableRow } from "./SwipeableRow";
import { useAgenda } from "./useAgenda";
import { WeekStrip } from "./WeekStrip";

/**
 * Called once at module level, as a `lazy` call inside the component would give a new component
 * type on each render and remount the calendar. Its code is asked for the first time the month
 * view renders, and the `Suspense` fallback holds its place meanwhile.
 */
const AgendaMonthCalendar = lazy(loadMonthCalendar);

const LOAD_FAILED_MESSAGE = "Impossible de charger les données. Veuillez réessayer.";
const DELETE_FAILED_MESSAGE = "Impossible de supprimer la séance.";
/** Cards drawn at first (about two screens of a phone), then per batch while scrolling: a swipe row is heavy. */
const INITIAL_CARDS = 6;
const CARDS_PER_BATCH = 2;
/** Screens' worth of cards kept drawn around the visible ones: wide, as a card deleted fades out. */
const WINDOW_SCREENS = 41;

type AgendaViewMode = "week" | "month";

/**
 * Both fields are set together: `item` is null while the menu is closed and holds the long-pressed
 * session while it is open.
 */
interface ActionMenuState {
  open: boolean;
  item: AgendaItem | null;
}

/**
 * The announcer's sessions of one day, chosen on a week strip or a month calendar: each session's
 * participants, the deletion of the one-off sessions that nothing is booked on, and the way to the schedule
 * screen that manages a recurring session's rule.
 */
export function AgendaScreen() {
  const { showAlert } = useAppAlert();
  const router = useRouter();
  // Stays the day chosen (or the day the screen opened) until another is picked or "Aujourd'hui".
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Weeks between today's week and the one on the strip: 0 is this week, -1 the last one. It
  // counts from today, not from the selected day.
  const [weekOffset, setWeekOffset] = useState(0);
  const [mode, setMode] = useState<AgendaViewMode>("week");
  // Any day of the month the month calendar shows.
  const [shownMonth, setShownMonth] = useState(() => new Date());
  // The participants sheet is visible exactly while this is not null, so there is no separate open
  // flag to keep in step.
  const [participantsId, setParticipantsId] = useState<Id | null>(null);
  const [menu, setMenu] = useState<ActionMenuState>({ open: false, item: null });

  const weekDays = useMemo(() => generateWeekDays(weekOffset), [weekOffset]);
  // The week view asks for the occurrences around its week, the month view for those of its month.
  const span = useMemo(
    () => (mode === "week" ? getWeekDateRange(weekOffset) : getMonthDateRange(shownMonth)),
    [mode, weekOffset, shownMonth],
  );
  // The window that holds the selected day, whose entries the day list shows: the strip's or the
  // calendar's pages move away from it without emptying the list.
  const selectedKey = toISODateString(selectedDay);
  // ISO weeks run Monday to Sunday, as the strip's do. If today is Sunday 20 December 2026, a
  // selected Monday 14 December gives 0 and Monday 21 December gives 1.
  const selectedWeek = differenceInCalendarISOWeeks(selectedDay, new Date());
  // Year and month are taken out as numbers so that picking another day of the same month keeps
  // the same `daySpan` object. With `selectedDay` itself as a dependency, each pick would make a
  // new window.
  const selectedYear = selectedDay.getFullYear();
  const selectedMonth = selectedDay.getMonth();
  // Example: with a day of this week selected and the strip paged three weeks ahead, `span` is
  // built from offset 3 while this one stays at offset 0.
  const daySpan = useMemo(
    () =>
      mode === "week"
        ? getWeekDateRange(selectedWeek)
        : getMonthDateRange(new Date(selectedYear, selectedMonth, 1)),
    [mode, selectedWeek, selectedYear, selectedMonth],
  );
  const agenda = useAgenda(span, daySpan, mode === "week");
  // Taken out so that the callbacks below depend on these two functions and not on the whole
  // `agenda` object.
  const { loadAgenda, deleteSession } = agenda;

  // One list of marked days serves both views: as a set that the strip looks each day up in, and
  // as the marks object that the month calendar takes.
  const marked = useMemo(() => markedDays(agenda.items), [agenda.items]);
  const markedSet = useMemo(() => new Set(marked), [marked]);
  const marks = useMemo(() => calendarMarks(marked, selectedKey), [marked, selectedKey]);
  // Filtered from the selected day's own window: `agenda.items` is what the marks use, and it may
  // not reach the selected day once the strip or calendar has been paged.
  const dayItems = useMemo(
    () => itemsOfDay(agenda.dayWindowItems, selectedDay),
    [agenda.dayWindowItems, selectedDay],
  );

  // One `now` feeds the selected day and the shown month, so the two agree even when this runs at
  // midnight. The view mode stays as it is.
  const goToToday = () => {
    const now = new Date();
    setSelectedDay(now);
    setWeekOffset(0);
    setShownMonth(now);
  };

  // The month view opens on the selected day's month, however far the strip was paged. On the way
  // back `weekOffset` needs no update, because `pickCalendarDay` sets it with each pick.
  const switchView = () => {
    if (mode === "week") setShownMonth(selectedDay);
    setMode(mode === "week" ? "month" : "week");
  };

  // A key that gives no date changes nothing. The offset is counted in ISO weeks from today, so a
  // day picked in the week after this one gives 1.
  const pickCalendarDay = (key: string) => {
    const day = formatTextToDate(key);
    if (!day) return;
    setSelectedDay(day);
    // The week view, when shown again, holds the picked day.
    setWeekOffset(differenceInCalendarISOWeeks(day, new Date()));
  };

  // Moves the window that is loaded for the marks, while the selected day and its list stay put.
  const showCalendarMonth = (key: string) => {
    const day = formatTextToDate(key);
    if (day) setShownMonth(day);
  };

  const openParticipants = useCallback((scheduleId: Id) => setParticipantsId(scheduleId), []);
  // Booked counts may have changed in the sheet: the agenda loads again in place.
  const closeParticipants = useCallback(() => {
    // Clearing the id closes the sheet at once; nothing here waits for the reload.
    setParticipantsId(null);
    loadAgenda();
  }, [loadAgenda]);

  const openActionMenu = useCallback((item: AgendaItem) => setMenu({ open: true, item }), []);
  const closeActionMenu = useCallback(() => setMenu({ open: false, item: null }), []);

  /** The deletion itself; `close` springs a swiped row back when the entry stays. */
  const deleteAgendaItem = useCallback(
    async (item: AgendaItem, close?: () => void) => {
      // Held in a constant so that the check below narrows it to an `Id`; the object passed to
      // `deleteSession` then carries a defined `scheduleId`, which `item` alone does not promise.
      const { scheduleId } = item;
      // Without a schedule id there is no session to name in a request, so none is sent and the
      // row springs back.
      if (scheduleId === undefined) {
        close?.();
        showAlert({ title: "Erreur", message: DELETE_FAILED_MESSAGE });
        return;
      }
      // A refusal can come as a result whose `ok` is false or as a thrown error, and both spring
      // the row back and show an alert. Success returns early and leaves the row open. As errors
      // are caught here, callers can drop the promise with `void`.
      try {
        const result = await deleteSession({ ...item, scheduleId });
        if (result.ok) return;
        close?.();
        // Only a one-off slot is ever offered for deletion (`canDeleteItem`).
        if (isBookingsAttachedError(result))
          showAlert({
            title: "Suppression impossible",
            message: "Ce créneau ne peut pas être supprimé car des réservations sont associées.",
          });
        else showAlert({ title: "Erreur", message: apiErrorMessage(result.error, DELETE_FAILED_MESSAGE) });
      } catch (error) {
        close?.();
        showAlert({ title: "Erreur", message: apiErrorMessage(error, DELETE_FAILED_MESSAGE) });
      }
    },
    [deleteSession, showAlert],
  );

  // The swipe passes `close`; the menu passes none, as it has no open row to spring back.
  // Cancelling and dismissing the alert both run `close`, while confirming hands it to
  // `deleteAgendaItem`, which calls it only if the entry stays.
  const confirmDeleteItem = useCallback(
    (item: AgendaItem, close?: () => void) =>
      showAlert({
        title: "Annuler la séance",
        message: "Êtes-vous sûr de vouloir supprimer cette séance ? Cette action est irréversible.",
        buttons: [
          { text: "Annuler", style: "cancel", onPress: close },
          { text: "Supprimer", style: "destructive", onPress: () => void deleteAgendaItem(item, close) },
        ],
        onDismiss: close,
      }),
    [deleteAgendaItem, showAlert],
  );

  const pressCard = useCallback(
    (item: AgendaItem) => {
      // An occurrence that no schedule holds has no id to look participants up by, so a tap on its
      // card does nothing.
      if (item.scheduleId !== undefined) openParticipants(item.scheduleId);
    },
    [openParticipants],
  );

  // With reduced motion the list gets no layout transition, and the remaining cards take their new
  // places without sliding.
  const reduced = useReducedMotionPreference();
  // Its dependencies are themselves memoized callbacks. A handler made anew on each render would
  // reach each `AgendaRow` as a changed prop and undo its `memo`.
  const renderCard = useCallback<ListRenderItem<AgendaItem>>(
    ({ item }) => (
      <AgendaRow item={item} onPress={pressCard} onLongPress={openActionMenu} onDelete={confirmDeleteItem} />
    ),
    [pressCard, openActionMenu, confirmDeleteItem],
  );

  // The header, toolbar and week strip are drawn outside `content`, so another day or week can be
  // picked during loading or after a failure. The month calendar is part of the list's header, so
  // the skeleton and the failure panel take its place too.
  let content;
  if (agenda.view === "loading") content = <AgendaSkeleton />;
  else if (agenda.view === "error")
    content = <LoadFailurePanel error={agenda.error} sentence={LOAD_FAILED_MESSAGE} onRetry={loadAgenda} />;
  else
    content = (
      // The day's sessions are drawn as they come into view, under the month calendar when it shows.
      <Animated.FlatList
        data={dayItems}
        keyExtractor={agendaKey}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        itemLayoutAnimation={reduced ? undefined : CELL_TRANSITION}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.scroll}
        testID="agenda-scroll"
        refreshControl={
          <RefreshControl
            refreshing={agenda.refreshing}
            onRefresh={agenda.refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        ListHeaderComponent={
          <>
            {mode === "month" ? (
              <View style={styles.calendar}>
                <Suspense fallback={<SkeletonBlock width="100%" height={330} borderRadius={16} />}>
                  <AgendaMonthCalendar
                    current={selectedKey}
                    marks={marks}
                    onDayPress={pickCalendarDay}
                    onMonthChange={showCalendarMonth}
                  />
                </Suspense>
              </View>
            ) : null}
            {dayItems.length > 0 ? (
              <Text weight="semibold" size="sm" style={[styles.cell, styles.count]}>
                {countText(dayItems.length, { one: "séance", other: "séances" }).toUpperCase()}
              </Text>
            ) : null}
          </>
        }
        ListEmptyComponent={
          <MessagePanel
            fill
            look="list"
            style={styles.message}
            graphic={<Ionicons name="calendar-clear-outline" size={ICON_SIZES.xxl} color={COLORS.gray} />}
            title="Aucune séance"
            message="Pas de séances programmées pour cette date."
          />
        }
      />
    );

  // The sheet and the menu are mounted once for the screen rather than once per card; state tells
  // them which session to show.
  return (
    <View style={styles.page}>
      <PageHeader title="Agenda" subtitle={formatDate(selectedDay)} />
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Revenir à aujourd'hui"
          onPress={goToToday}
          style={styles.toolButton}
        >
          <Ionicons name="arrow-undo-outline" size={18} color={COLORS.black} />
          <Text weight="medium" size="sm" style={styles.toolText}>
            Aujourd&apos;hui
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mode === "week" ? "Afficher le calendrier mensuel" : "Afficher la vue semaine"}
          onPress={switchView}
          style={styles.toolButton}
        >
          <Ionicons name="calendar-outline" size={18} color={COLORS.black} />
          <Text weight="medium" size="sm" style={styles.toolText}>
            {mode === "week" ? "Mois" : "Semaine"}
          </Text>
        </Pressable>
      </View>
      {mode === "week" ? (
        <WeekStrip
          days={weekDays}
          selectedDay={selectedDay}
          marked={markedSet}
          onSelect={setSelectedDay}
          onPrevious={() => setWeekOffset((offset) => offset - 1)}
          onNext={() => setWeekOffset((offset) => offset + 1)}
        />
      ) : null}
      <View style={styles.content}>{content}</View>

      <ParticipantsBottomSheet
        scheduleId={participantsId}
        visible={participantsId !== null}
        onClose={closeParticipants}
      />
      <AgendaActionMenu
        visible={menu.open}
        item={menu.item}
        onClose={closeActionMenu}
        onParticipants={(item) => {
          // Closing empties `menu.item`, but the handler works on the `item` it was given, so the
          // order of these two calls loses nothing.
          closeActionMenu();
          pressCard(item);
        }}
        onDelete={(item) => {
          // No `close` is passed, as no row was swiped open to get here.
          closeActionMenu();
          confirmDeleteItem(item);
        }}
        onManageRule={(item) => {
          // This screen can stay mounted under the pushed one, so a menu left open would still be
          // there on the way back.
          closeActionMenu();
          router.push(activityScheduleHref(item.activityId));
        }}
      />
    </View>
  );
}

/**
 * A slot's id looks like `43` and an occurrence's like `7-2026-12-15`, so the two kinds do not
 * collide as keys in one list.
 */
const agendaKey = (item: AgendaItem) => item.id;
/**
 * Kept at module level: a separator written inline would be a new component type on each render,
 * and the gaps would remount.
 */
const CardGap = () => <View style={styles.gap} />;

/**
 * The handlers receive the item instead of being bound to it, so the same functions serve each row
 * and compare equal between renders.
 */
interface AgendaRowProps {
  item: AgendaItem;
  onPress: (item: AgendaItem) => void;
  onLongPress: (item: AgendaItem) => void;
  onDelete: (item: AgendaItem, close: () => void) => void;
}

/** One session of the day list, with the swipe that offers its deletion; drawn again only when it changes. */
const AgendaRow = memo(function AgendaRow({ item, onPress, onLongPress, onDelete }: AgendaRowProps) {
  // The swipe row knows only its own `close`; this adds the session it belongs to.
  const remove = useCallback((close: () => void) => onDelete(item, close), [item, onDelete]);
  return (
    <View style={styles.cell}>
      <SwipeableRow disabled={!canDeleteItem(item)} onDelete={remove}>
        <AgendaCard item={item} onPress={onPress} onLongPress={onLongPress} />
      </SwipeableRow>
    </View>
  );
});

/**
 * `flexGrow` on the list's content lets it stretch to the list's height when there are few cards
 * or none, which gives the empty-day panel room to fill. `overflow: "hidden"` clips the calendar
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  toolbar: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: SPACING.m,
    paddingBottom: SPACING[3],
  },
  toolButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[1.5],
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING.s,
    borderRadius: BORDER_RADIUS.full,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  toolText: { color: COLORS.black },
  content: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: SPACING.xl },
  calendar: {
    marginHorizontal: SPACING.m,
    marginBottom: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    overflow: "hidden",
  },
  cell: { paddingHorizontal: SPACING.m },
  gap: { height: SPACING[3] },
  count: { color: COLORS.mediumGray, letterSpacing: 1, marginBottom: SPACING[3] },
  message: { padding: SPACING.l },
});
