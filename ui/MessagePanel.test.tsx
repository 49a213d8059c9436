import { screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { renderWithProviders } from "@/testing/render";

import { Button } from "./Button";
import { MessagePanel, type MessagePanelSlot } from "./MessagePanel";
import { COLORS } from "./theme";

describe("MessagePanel", () => {
  it("draws its blocks in order, each wrapped when asked, and leaves out those it was not given", () => {
    const slots: MessagePanelSlot[] = [];
    renderWithProviders(
      <MessagePanel
        graphic={<View testID="graphic" />}
        title="Rien à ces dates"
        message="Effacez les dates pour élargir."
        actions={<Button title="Effacer les dates" />}
        renderBlock={(block, slot) => {
          slots.push(slot);
          return <View testID={`block-${slot}`}>{block}</View>;
        }}
      />,
    );
    expect(slots).toEqual(["graphic", "title", "message", "actions"]);
    expect(screen.getByTestId("block-title")).toHaveTextContent("Rien à ces dates");
    expect(screen.getByRole("header", { name: "Rien à ces dates" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Effacer les dates" })).toBeOnTheScreen();
  });

  it.each([
    ["page", "Poppins-SemiBold", 20, COLORS.black, COLORS.darkGray],
    ["list", "Poppins-SemiBold", 17, COLORS.nearBlack, COLORS.darkGray],
    ["dark", "Poppins-SemiBold", 20, COLORS.white, COLORS.white],
  ] as const)("the %s look", (look, fontFamily, fontSize, titleColor, messageColor) => {
    renderWithProviders(<MessagePanel look={look} title="Titre" message="Message" />);
    expect(screen.getByText("Titre")).toHaveStyle({ fontFamily, fontSize, color: titleColor });
    expect(screen.getByText("Message")).toHaveStyle({
      fontFamily: "Inter-Regular",
      fontSize: 14,
      color: messageColor,
      textAlign: "center",
    });
  });

  it("takes a caller's sizes, weight and styles over its look", () => {
    renderWithProviders(
      <MessagePanel
        testID="panel"
        fill
        title="Cette page n'existe pas"
        titleSize="xxxl"
        titleWeight="bold"
        message="Texte"
        messageSize={15}
        messageStyle={{ paddingHorizontal: 20 }}
        style={{ gap: 20, backgroundColor: COLORS.background }}
      />,
    );
    expect(screen.getByText("Cette page n'existe pas")).toHaveStyle({
      fontFamily: "Poppins-Bold",
      fontSize: 24,
    });
    expect(screen.getByText("Texte")).toHaveStyle({ fontSize: 15, paddingHorizontal: 20 });
    expect(StyleSheet.flatten(screen.getByTestId("panel").props.style)).toMatchObject({
      flex: 1,
      justifyContent: "center",
      gap: 20,
      backgroundColor: COLORS.background,
    });
  });

  it("shows a message alone", () => {
    renderWithProviders(<MessagePanel look="dark" message="Aucune vidéo pour le moment." />);
    expect(screen.getByText("Aucune vidéo pour le moment.")).toBeOnTheScreen();
    expect(screen.queryByRole("header")).toBeNull();
  });
});
