import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "expo-image";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { log } from "@/core/log";
import { pickMedia, requestMediaLibraryPermission, type PickedMedia } from "@/core/media";
import { Text, withAlpha } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

// The veil over the circle while the picture is sent.
const VEIL = withAlpha(COLORS.pureBlack, 0.4);
const BADGE_SIZE = 28;
const BADGE_ICON = 14;

export interface AvatarPickerProps {
  /** The picture shown in the circle: a picked one, or the stored one. */
  uri?: string | null;
  initials?: string;
  size?: number;
  /** A veil with a spinner over the circle, which then ignores presses. */
  loading?: boolean;
  onPick: (picture: PickedMedia) => void;
}

/**
 * Asks for the media library, then lets the user pick one square picture. A refused permission, a
 * cancelled pick or a picker that fails changes nothing.
 */
async function pickSquarePicture(): Promise<PickedMedia | null> {
  try {
    if (!(await requestMediaLibraryPermission())) return null;
    const picked = await pickMedia({ kind: "avatar", squareCrop: true, quality: 0.8 });
    return picked?.[0] ?? null;
  } catch (error) {
    log.warn("The picture could not be picked", error);
    return null;
  }
}

/** The round picture of the profile, with a camera badge: a press picks a new one. */
export function AvatarPicker({ uri, initials, size = 100, loading = false, onPick }: AvatarPickerProps) {
  const handlePick = async () => {
    const picture = await pickSquarePicture();
    if (picture) onPick(picture);
  };
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Changer la photo de profil"
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={() => void handlePick()}
      style={[styles.circle, circle]}
    >
      {uri ? (
        <Image source={{ uri }} style={[styles.picture, circle]} contentFit="cover" testID="avatar-picture" />
      ) : (
        <Text family="poppins" weight="bold" size={size * 0.36} style={styles.initials}>
          {initials || "?"}
        </Text>
      )}
      {loading ? (
        <View style={[styles.veil, circle]}>
          <ActivityIndicator color={COLORS.white} />
        </View>
      ) : null}
      <View style={styles.badge}>
        <Ionicons name="camera" size={BADGE_ICON} color={COLORS.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.primaryLight,
    marginBottom: SPACING.l,
  },
  picture: { position: "absolute", top: 0, left: 0 },
  initials: { color: COLORS.primary },
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: VEIL,
  },
  badge: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.primary,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
});
