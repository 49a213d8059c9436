// One screen: a search field and the fake server's search as 20 cards in a FlatList, with plain
// React Native parts only. It is the baseline the app's start is measured against.
import { useEffect, useState } from "react";
import { FlatList, Image, StyleSheet, Text, TextInput, View } from "react-native";

const API_URL = `${process.env.EXPO_PUBLIC_API_HOST ?? "http://127.0.0.1"}:${process.env.EXPO_PUBLIC_API_PORT ?? "8787"}`;
const DEBOUNCE_MS = 400;

interface Activity {
  id: number;
  title: string;
  price: number;
  address?: { city?: string };
  images?: { url: string }[];
}

function useDebounced(value: string): string {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return settled;
}

export default function Index() {
  const [text, setText] = useState("");
  const term = useDebounced(text);
  const [results, setResults] = useState<Activity[] | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    const query = new URLSearchParams({ limit: "20", ...(term ? { q: term } : {}) });
    fetch(`${API_URL}/activity/search?${query}`, { signal: controller.signal })
      .then((response) => response.json() as Promise<{ data: Activity[] }>)
      .then((body) => setResults(body.data))
      .catch(() => undefined);
    return () => controller.abort();
  }, [term]);

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.search}
        placeholder="Rechercher une activité"
        value={text}
        onChangeText={setText}
      />
      {results === null ? (
        <Text style={styles.loading}>Chargement…</Text>
      ) : (
        <FlatList
          testID="bench-results"
          data={results}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <Card activity={item} />}
        />
      )}
    </View>
  );
}

function Card({ activity }: { activity: Activity }) {
  const image = activity.images?.[0]?.url;
  return (
    <View style={styles.card} accessibilityRole="button" accessibilityLabel={activity.title}>
      {image ? <Image source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
      <Text style={styles.title} numberOfLines={2}>
        {activity.title}
      </Text>
      <Text style={styles.city}>{activity.address?.city ?? ""}</Text>
      <Text style={styles.price}>{activity.price} €</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FAFAFA" },
  search: { margin: 16, padding: 12, borderRadius: 24, backgroundColor: "#FFFFFF", fontSize: 16 },
  loading: { margin: 16 },
  grid: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  row: { justifyContent: "space-between" },
  card: { width: "48%", backgroundColor: "#FFFFFF", borderRadius: 12, overflow: "hidden" },
  image: { height: 180, backgroundColor: "#EEEEEE" },
  title: { fontSize: 16, fontWeight: "600", margin: 12, marginBottom: 4 },
  city: { fontSize: 14, color: "#666666", marginHorizontal: 12 },
  price: { fontSize: 16, fontWeight: "700", margin: 12, color: "#1D4ED8" },
});
