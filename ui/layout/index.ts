// The page-layout kit: page containers, cards, spacers, a button row, a text family and the
// hide-on-scroll header, gathered so that a screen takes whichever it needs from one place.
// `ScrollPage`, `DetailPage`, `FormPage`, `FullScreenPage`, `SafeAreaScreen`, `CompactCard`, the spacers
// and `ButtonRow` are the kit's stated interface but no screen uses them yet: screens draw their page
// on `PageContainer` or on a plain view styled with the theme.
export { HideOnScrollHeader, type HideOnScrollHeaderProps } from "../hideOnScroll";
export { CompactCard, SectionCard, type CompactCardProps, type SectionCardProps } from "./Cards";
export {
  DetailPage,
  FormPage,
  FullScreenPage,
  PageContainer,
  SafeAreaScreen,
  ScrollPage,
  type PageContainerProps,
  type PageVariant,
  type SafeAreaScreenProps,
} from "./Pages";
export {
  ButtonRow,
  FlexSpacer,
  HorizontalSpacer,
  Spacer,
  VerticalSpacer,
  type ButtonRowProps,
  type SpacerProps,
  type SpacingStep,
} from "./Spacing";
export {
  BodyText,
  Caption,
  fontFace,
  Heading,
  Text,
  type BodyTextProps,
  type CaptionProps,
  type HeadingLevel,
  type HeadingProps,
  type TextFamily,
  type TextProps,
  type TextSize,
} from "./Text";
