import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { FlatList, StyleSheet, TouchableOpacity, View } from "react-native";

import { PageHeader, Text } from "@/ui";
import { BORDER_RADIUS, COLORS, SHADOWS, SPACING } from "@/ui/theme";

const AVATAR_SIZE = 50;

/** One conversation of the sample inbox. */
interface Conversation {
  id: string;
  user: { name: string; avatar: string };
  lastMessage: string;
  timestamp: string;
  unread: boolean;
  activity: string;
}

// The inbox is a fixed sample: the server has no messages yet, and its counters are written, not counted.
const CONVERSATIONS: readonly Conversation[] = [
  {
    id: "1",
    user: { name: "Léa Fontaine", avatar: "https://randomuser.me/api/portraits/women/44.jpg" },
    lastMessage: "Bonjour, est-ce que la randonnée est adaptée aux débutants ?",
    timestamp: "10:30",
    unread: true,
    activity: "Randonnée en montagne",
  },
  {
    id: "2",
    user: { name: "Hugo Marchand", avatar: "https://randomuser.me/api/portraits/men/32.jpg" },
    lastMessage: "Merci pour cette superbe expérience !",
    timestamp: "09:15",
    unread: false,
    activity: "Dégustation de vin",
  },
  {
    id: "3",
    user: { name: "Sarah Benali", avatar: "https://randomuser.me/api/portraits/women/68.jpg" },
    lastMessage: "Est-il possible de modifier la date de ma réservation ?",
    timestamp: "Hier",
    unread: false,
    activity: "Atelier de cuisine",
  },
];

const TOTAL_COUNT = "3";
const UNREAD_COUNT = "1";

const initials = (name: string) =>
  name
    .split(" ")
    .map((part) => part.charAt(0))
    .join("")
    .slice(0, 2);

/** The announcer's messages tab: a sample inbox whose rows lead nowhere yet. */
export function MessagesScreen() {
  return (
    <View style={styles.page}>
      <PageHeader title="Messages" />
      <FlatList
        data={CONVERSATIONS}
        keyExtractor={(conversation) => conversation.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Counters />}
        renderItem={({ item }) => <ConversationRow conversation={item} />}
      />
    </View>
  );
}

function Counters() {
  return (
    <View style={styles.counters}>
      <Counter value={TOTAL_COUNT} label="Total" />
      <View style={styles.counterDivider} />
      <Counter value={UNREAD_COUNT} label="Non lus" />
    </View>
  );
}

function Counter({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.counter}>
      <Text family="poppins" weight="bold" size="xxl" style={styles.counterValue}>
        {value}
      </Text>
      <Text size="sm" style={styles.counterLabel}>
        {label}
      </Text>
    </View>
  );
}

function ConversationRow({ conversation }: { conversation: Conversation }) {
  const { user, unread } = conversation;
  return (
    // The row answers a touch visually; conversations do not open yet.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Conversation avec ${user.name}`}
      activeOpacity={0.7}
      style={styles.row}
      testID={`conversation-${conversation.id}`}
    >
      <View style={styles.avatar}>
        <Text weight="semibold" style={styles.initials}>
          {initials(user.name)}
        </Text>
        <Image source={{ uri: user.avatar }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
      <View style={styles.rowText}>
        <View style={styles.rowHead}>
          <Text weight="semibold" size="lg" numberOfLines={1} style={styles.name}>
            {user.name}
          </Text>
          <Text size="sm" style={styles.timestamp}>
            {conversation.timestamp}
          </Text>
        </View>
        <Text size="sm" weight="medium" style={styles.activity} numberOfLines={1}>
          {conversation.activity}
        </Text>
        <View style={styles.messageLine}>
          <Text
            numberOfLines={1}
            weight={unread ? "medium" : "regular"}
            style={[styles.message, unread ? styles.unread : styles.read]}
          >
            {conversation.lastMessage}
          </Text>
          {unread ? null : (
            <Ionicons
              name="checkmark-done"
              size={16}
              color={COLORS.primary}
              accessibilityLabel="Lu"
              testID={`read-${conversation.id}`}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  list: { paddingHorizontal: SPACING.m, paddingBottom: SPACING.xl, gap: SPACING[3] },
  counters: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: SPACING.m,
    marginBottom: SPACING.s,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  counter: { flex: 1, alignItems: "center" },
  counterValue: { color: COLORS.black },
  counterLabel: { color: COLORS.gray },
  counterDivider: { width: 1, alignSelf: "stretch", backgroundColor: COLORS.lightGray },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING[3],
    padding: SPACING.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.card,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.primaryLight,
  },
  initials: { color: COLORS.primary },
  rowText: { flex: 1, gap: SPACING[0.5] },
  rowHead: { flexDirection: "row", alignItems: "center", gap: SPACING.s },
  name: { flex: 1, color: COLORS.black },
  timestamp: { color: COLORS.gray },
  activity: { color: COLORS.primary },
  messageLine: { flexDirection: "row", alignItems: "center", gap: SPACING.xs },
  message: { flex: 1 },
  unread: { color: COLORS.black },
  read: { color: COLORS.gray },
});
