import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

type Icon = ComponentType<{ name: string; size?: number; testID?: string }>;

/** Runs `use` with the web twin loaded afresh, over an icon set that fails to load while `broken.now`. */
async function withWebTwin(broken: { now: boolean }, use: (CommunityIcon: Icon) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    jest.doMock("@expo/vector-icons/MaterialCommunityIcons", () => {
      if (broken.now) throw new Error("chunk not loaded");
      return {
        __esModule: true,
        default: ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text>,
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    await use(require("./communityIcons.web").default);
  });
}

const flush = () => act(async () => {});

describe("the web twin of the icon set", () => {
  it("keeps the icon's box at its size until the set is in, then draws the icon", async () => {
    await withWebTwin({ now: false }, async (CommunityIcon) => {
      const { toJSON } = render(<CommunityIcon name="heart" size={24} testID="icon" />);
      expect(toJSON()).toMatchObject({ type: "View", props: { style: { width: 24, height: 24 } } });
      await flush();
      expect(screen.getByTestId("icon")).toHaveTextContent("heart");
    });
  });

  it("leaves the box empty when the set cannot load, and the next icon asks for it again", async () => {
    const broken = { now: true };
    await withWebTwin(broken, async (CommunityIcon) => {
      const first = render(<CommunityIcon name="heart" size={24} testID="icon" />);
      await flush();
      expect(screen.queryByTestId("icon")).toBeNull();
      expect(first.toJSON()).toMatchObject({ type: "View", props: { style: { width: 24, height: 24 } } });
      first.unmount();

      broken.now = false;
      render(<CommunityIcon name="star" testID="icon" />);
      await flush();
      expect(screen.getByTestId("icon")).toHaveTextContent("star");
    });
  });
});
