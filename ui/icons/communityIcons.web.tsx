// The icon set react-native-paper draws its own icons with, under every name it asks for (see
// metro.config.js). On the web its glyph map, the largest of the sets, is a chunk fetched when a first
// icon of the set is drawn; until then, and when that chunk cannot come (offline), the icon's box stays
// empty at its size, and the next icon drawn asks for the chunk again.
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Suspense, lazy, type ComponentProps, type ComponentType } from "react";
import { View } from "react-native";

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** The set's own size when none is given. */
const DEFAULT_SIZE = 12;

function EmptyIcon({ size = DEFAULT_SIZE }: IconProps) {
  return <View style={{ width: size, height: size }} />;
}

function lazyIconSet() {
  return lazy<ComponentType<IconProps>>(() =>
    import("@expo/vector-icons/MaterialCommunityIcons").catch(() => {
      LoadedIcon = lazyIconSet();
      return { default: EmptyIcon };
    }),
  );
}

let LoadedIcon = lazyIconSet();

export default function CommunityIcon(props: IconProps) {
  return (
    <Suspense fallback={<EmptyIcon {...props} />}>
      <LoadedIcon {...props} />
    </Suspense>
  );
}
