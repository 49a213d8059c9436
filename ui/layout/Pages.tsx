import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets, type Edge, type EdgeInsets } from "react-native-safe-area-context";

import { COLORS } from "@/ui/theme";

export type PageVariant = "scroll" | "detail" | "form" | "full-screen";

export interface PageContainerProps {
  children?: ReactNode;
  /** An unknown variant acts as "scroll". */
  variant?: PageVariant;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  useSafeArea?: boolean;
  /** Fixed below the scroll view of the "detail" variant. */
  footer?: ReactNode;
}

const EDGE_PADDING = {
  top: "paddingTop",
  bottom: "paddingBottom",
  left: "paddingLeft",
  right: "paddingRight",
} as const;
const ALL_EDGES: readonly Edge[] = ["top", "bottom", "left", "right"];

/** Padding that keeps the listed edges clear of their safe-area insets. */
function edgePadding(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  const padding: ViewStyle = {};
  for (const edge of edges) padding[EDGE_PADDING[edge]] = insets[edge];
  return padding;
}

function PageScroll({
  children,
  contentStyle,
}: {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** A page filling its parent: a scroll view, with a fixed footer, inside a keyboard-aware box, or a plain box. */
export function PageContainer({
  children,
  variant = "scroll",
  style,
  contentStyle,
  useSafeArea = true,
  footer,
}: PageContainerProps) {
  const insets = useSafeAreaInsets();

  if (variant === "full-screen") {
    return <View style={[styles.fill, style]}>{children}</View>;
  }

  const safeArea = useSafeArea ? edgePadding(insets, ALL_EDGES) : null;
  const scroll = <PageScroll contentStyle={contentStyle}>{children}</PageScroll>;

  let body: ReactNode = scroll;
  if (variant === "detail" && footer != null && footer !== false) {
    body = (
      <>
        {scroll}
        {footer}
      </>
    );
  } else if (variant === "form") {
    body = (
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        {scroll}
      </KeyboardAvoidingView>
    );
  }

  return <View style={[styles.page, safeArea, style]}>{body}</View>;
}

type PageProps = Omit<PageContainerProps, "variant" | "footer" | "useSafeArea">;

export function ScrollPage(props: PageProps) {
  return <PageContainer {...props} variant="scroll" />;
}

export function DetailPage(props: PageProps & { footer?: ReactNode }) {
  return <PageContainer {...props} variant="detail" />;
}

export function FormPage(props: PageProps) {
  return <PageContainer {...props} variant="form" />;
}

export function FullScreenPage({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <PageContainer variant="full-screen" style={style}>
      {children}
    </PageContainer>
  );
}

export interface SafeAreaScreenProps {
  children?: ReactNode;
  /** The edges padded for their safe-area inset. */
  edges?: readonly Edge[];
  /** Replaces the default look: a page filling its parent on the background colour. */
  style?: StyleProp<ViewStyle>;
}

/** A box padded for the safe-area insets of the listed edges only. */
export function SafeAreaScreen({ children, edges = ["top"], style = styles.page }: SafeAreaScreenProps) {
  const insets = useSafeAreaInsets();
  return <View style={[style, edgePadding(insets, edges)]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.background },
});
