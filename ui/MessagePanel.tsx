// The centred panel that stands in for content that is missing, refused or failed: a graphic, a title,
// a message and what the person can do about it.
import { Fragment, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from "react-native";

import { Text, type TextSize } from "./layout/Text";
import { COLORS, SPACING, type FontWeightKey } from "./theme";

/**
 * "page": a whole screen's message, title in Poppins-SemiBold 20 (a refusal, an error page, a sheet);
 * "list": the softer panel that takes a list's place, title 17 on 23 in near-black;
 * "dark": white texts for a black page (the video feed).
 */
export type MessagePanelLook = "page" | "list" | "dark";

/** The panel's blocks, top to bottom. */
export type MessagePanelSlot = "graphic" | "badge" | "title" | "message" | "actions" | "footer";

export interface MessagePanelProps extends Omit<ViewProps, "children"> {
  /** An icon, a tile or a drawing above the title. */
  graphic?: ReactNode;
  /** A chip between the graphic and the title, such as what was searched. */
  badge?: ReactNode;
  title?: string;
  message?: string;
  /** The buttons, each a block of the column, or one row or column of the caller's. */
  actions?: ReactNode;
  /** Anything below the actions: more actions, a divider. */
  footer?: ReactNode;
  look?: MessagePanelLook;
  /** Fill the parent and centre the panel in it, as a page does. */
  fill?: boolean;
  titleSize?: TextSize;
  titleWeight?: FontWeightKey;
  messageSize?: TextSize;
  /** Applied after the look's own text style (colour, padding, line height). */
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Wraps each block that is shown, for an entrance that runs block by block. */
  renderBlock?: (block: ReactElement, slot: MessagePanelSlot) => ReactNode;
}

const TITLE_SIZE: Record<MessagePanelLook, TextSize> = { page: "xxl", list: 17, dark: "xxl" };

export function MessagePanel({
  graphic,
  badge,
  title,
  message,
  actions,
  footer,
  look = "page",
  fill = false,
  titleSize,
  titleWeight = "semibold",
  messageSize = "md",
  titleStyle,
  messageStyle,
  renderBlock,
  style,
  ...viewProps
}: MessagePanelProps) {
  const texts = textLooks[look] ?? textLooks.page;
  const blocks: [MessagePanelSlot, ReactElement][] = [];
  const add = (slot: MessagePanelSlot, node: ReactNode) => {
    if (node !== undefined && node !== null && node !== false) blocks.push([slot, <>{node}</>]);
  };

  add("graphic", graphic);
  add("badge", badge);
  if (title) {
    add(
      "title",
      <Text
        accessibilityRole="header"
        family="poppins"
        weight={titleWeight}
        size={titleSize ?? TITLE_SIZE[look]}
        style={[styles.text, texts.title, titleStyle]}
      >
        {title}
      </Text>,
    );
  }
  if (message) {
    add(
      "message",
      <Text size={messageSize} style={[styles.text, texts.message, messageStyle]}>
        {message}
      </Text>,
    );
  }
  add("actions", actions);
  add("footer", footer);

  return (
    <View {...viewProps} style={[styles.panel, panelLooks[look], fill && styles.fill, style]}>
      {blocks.map(([slot, block]) => (
        <Fragment key={slot}>{renderBlock ? renderBlock(block, slot) : block}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: "center" },
  fill: { flex: 1, justifyContent: "center" },
  text: { textAlign: "center" },
});

const panelLooks = StyleSheet.create({
  page: { gap: SPACING[3] },
  list: { gap: SPACING[2.5] },
  dark: { gap: SPACING.m },
});

const textLooks = {
  page: StyleSheet.create({
    title: { color: COLORS.black },
    message: { color: COLORS.darkGray },
  }),
  list: StyleSheet.create({
    title: { lineHeight: 23, color: COLORS.nearBlack },
    message: { lineHeight: 20, color: COLORS.darkGray },
  }),
  dark: StyleSheet.create({
    title: { color: COLORS.white },
    message: { color: COLORS.white },
  }),
} as const;
