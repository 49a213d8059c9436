import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyPart } from "./lazyPart";

function Greeting({ name }: { name: string; open?: boolean }) {
  return <Text>Bonjour {name}</Text>;
}

describe("lazyPart", () => {
  it("fetches a real module through a dynamic import and draws it with its props", async () => {
    const Part = lazyPart(() => import("./layout/Text").then((m) => m.Text));
    render(<Part>Chargé</Part>);
    // The first require of a module transforms it, which may take a while on a cold cache.
    expect(await screen.findByText("Chargé", {}, { timeout: 10_000 })).toBeTruthy();
  });

  it("fetches nothing until the props need the part, then keeps it", async () => {
    const load = jest.fn(async () => Greeting);
    const Part = lazyPart(load, { neededWhen: (p) => p.open === true, fallback: <Text>…</Text> });
    const view = render(<Part name="Léa" open={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText("…")).toBeNull();

    view.rerender(<Part name="Léa" open />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("Bonjour Léa")).toBeTruthy();

    view.rerender(<Part name="Paul" open={false} />);
    expect(screen.getByText("Bonjour Paul")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a preloaded part without waiting", async () => {
    const Part = lazyPart(async () => Greeting);
    expect(Part.isLoaded()).toBe(false);
    await act(() => Part.preload());
    expect(Part.isLoaded()).toBe(true);
    render(<Part name="Léa" />);
    expect(screen.getByText("Bonjour Léa")).toBeTruthy();
  });

  it("draws nothing when the fetch fails, and tries again on the next mount", async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const Part = lazyPart(load);
    const first = render(<Part name="Léa" />);
    await act(async () => {});
    expect(screen.queryByText("Bonjour Léa")).toBeNull();
    first.unmount();

    render(<Part name="Léa" />);
    expect(await screen.findByText("Bonjour Léa")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
