import { screen } from "@testing-library/react-native";
import { Text as NativeText } from "react-native";

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from "@/testing/render";
import { COLORS } from "@/ui/theme";

import {
  BodyText,
  ButtonRow,
  Caption,
  DetailPage,
  Heading,
  PageContainer,
  SafeAreaScreen,
  SectionCard,
  Spacer,
  Text,
  type HeadingProps,
  type TextProps,
} from ".";

describe("Text", () => {
  it.each<[Partial<TextProps>, string, number]>([
    [{}, "Inter-Regular", 14],
    [{ size: "hero", weight: "bold", family: "poppins" }, "Poppins-Bold", 28],
    [{ size: "xs", weight: "medium" }, "Inter-Medium", 11],
    [{ weight: "semibold", family: "poppins", size: "xl" }, "Poppins-SemiBold", 18],
    [{ weight: "semibold", family: "poppins", size: 17 }, "Poppins-SemiBold", 17],
  ])("%p draws in %p at %p", (props, fontFamily, fontSize) => {
    renderWithProviders(<Text {...props}>Bonjour</Text>);
    expect(screen.getByText("Bonjour")).toHaveStyle({ fontFamily, fontSize, color: COLORS.darkGray });
  });

  it("takes the caller's colour and case", () => {
    renderWithProviders(<Text style={{ color: COLORS.primary, textTransform: "uppercase" }}>ou</Text>);
    expect(screen.getByText("ou")).toHaveStyle({ color: COLORS.primary, textTransform: "uppercase" });
  });

  it.each<[Partial<HeadingProps>, string, number]>([
    [{}, "Poppins-Bold", 24],
    [{ level: 2, family: "inter" }, "Inter-SemiBold", 20],
    [{ level: 3 }, "Poppins-SemiBold", 18],
    [{ level: 4 }, "Poppins-Medium", 16],
  ])("a heading %p draws in %p at %p, in black", (props, fontFamily, fontSize) => {
    renderWithProviders(<Heading {...props}>Titre</Heading>);
    expect(screen.getByRole("header", { name: "Titre" })).toHaveStyle({
      fontFamily,
      fontSize,
      color: COLORS.black,
    });
  });

  it.each([
    [
      <BodyText key="b">Corps</BodyText>,
      "Corps",
      { fontFamily: "Inter-Regular", fontSize: 14, color: COLORS.darkGray },
    ],
    [
      <BodyText key="b" variant="small" muted>
        Corps
      </BodyText>,
      "Corps",
      { fontSize: 12, color: COLORS.gray },
    ],
    [
      <Caption key="c">Légende</Caption>,
      "Légende",
      { fontFamily: "Inter-Medium", fontSize: 12, color: COLORS.darkGray },
    ],
  ])("body text and captions", (element, text, look) => {
    renderWithProviders(element);
    expect(screen.getByText(text)).toHaveStyle(look);
  });
});

describe("SectionCard", () => {
  it("draws its title row above the content", () => {
    renderWithProviders(
      <SectionCard title={<NativeText>Connexion</NativeText>}>
        <NativeText>Contenu</NativeText>
      </SectionCard>,
    );
    expect(screen.getByText("Connexion")).toBeOnTheScreen();
    expect(screen.getByText("Contenu")).toBeOnTheScreen();
  });

  it("without a title has no title row: the content sits 16 inside the border", () => {
    const view = renderWithProviders(
      <SectionCard>
        <NativeText>Contenu</NativeText>
      </SectionCard>,
    );
    const json = JSON.stringify(view.toJSON());
    expect(json).not.toContain('"borderBottomWidth":1');
    expect(json).toContain('"padding":16');
  });
});

describe("pages", () => {
  it("a detail page without a footer is the plain scrolling page", () => {
    const detail = JSON.stringify(renderWithProviders(<DetailPage>{null}</DetailPage>).toJSON());
    screen.unmount();
    const scroll = JSON.stringify(renderWithProviders(<PageContainer>{null}</PageContainer>).toJSON());
    expect(detail).toBe(scroll);
  });

  it("a detail page fixes its footer below the scroll view", () => {
    renderWithProviders(
      <DetailPage footer={<NativeText>Réserver</NativeText>}>
        <NativeText>Détails</NativeText>
      </DetailPage>,
    );
    expect(screen.getByText("Réserver")).toBeOnTheScreen();
    expect(screen.getByText("Détails")).toBeOnTheScreen();
  });

  it("a safe-area screen pads only the listed edges", () => {
    renderWithProviders(
      <SafeAreaScreen edges={["bottom"]}>
        <NativeText>Écran</NativeText>
      </SafeAreaScreen>,
    );
    const box = screen.getByText("Écran").parent!.parent!;
    expect(box).toHaveStyle({
      paddingBottom: TEST_SAFE_AREA_METRICS.insets.bottom,
      backgroundColor: COLORS.background,
    });
    expect(box).not.toHaveStyle({ paddingTop: TEST_SAFE_AREA_METRICS.insets.top });
  });

  it.each([
    [true, true],
    [false, false],
  ])("a page with useSafeArea %p pads every edge: %p", (useSafeArea, padded) => {
    const json = JSON.stringify(
      renderWithProviders(<PageContainer useSafeArea={useSafeArea}>{null}</PageContainer>).toJSON(),
    );
    const { top, bottom } = TEST_SAFE_AREA_METRICS.insets;
    expect(
      json.includes(`"paddingTop":${top},"paddingBottom":${bottom},"paddingLeft":0,"paddingRight":0`),
    ).toBe(padded);
  });
});

describe("spacers and button rows", () => {
  it.each([
    [{}, { height: 16 }],
    [{ size: 2 as const }, { height: 8 }],
    [{ axis: "horizontal" as const }, { width: 16 }],
  ])("a spacer %p is %p", (props, look) => {
    const view = renderWithProviders(<Spacer {...props} />);
    expect(JSON.stringify(view.toJSON())).toContain(JSON.stringify(look).slice(1, -1));
  });

  it("a button row puts 8 between its children by default", () => {
    const view = renderWithProviders(
      <ButtonRow justify="between">
        <NativeText>Annuler</NativeText>
        <NativeText>Valider</NativeText>
      </ButtonRow>,
    );
    const json = JSON.stringify(view.toJSON());
    expect(json).toContain('"gap":8');
    expect(json).toContain('"justifyContent":"space-between"');
  });
});
