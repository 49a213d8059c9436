import { fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { FullscreenImageViewer } from "./FullscreenImageViewer";

const images = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img.test/${i}.jpg` }));

function renderViewer(props: Partial<Parameters<typeof FullscreenImageViewer>[0]> = {}) {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  const all = {
    visible: true,
    images: images(5),
    openIndex: 0,
    onClose,
    onIndexChange,
    reducedMotion: false,
    ...props,
  };
  const view = render(<FullscreenImageViewer {...all} />);
  return { ...view, onClose, onIndexChange, props: all };
}

describe("FullscreenImageViewer", () => {
  it.each([
    ["hidden", { visible: false }],
    ["without images", { images: [] }],
  ])("draws nothing when %s", (_label, props) => {
    renderViewer(props);
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  it("opens on the given image with its counter", () => {
    renderViewer({ openIndex: 3 });
    expect(screen.getByText("4 / 5")).toBeTruthy();
    expect(screen.getByLabelText("https://img.test/3.jpg")).toBeTruthy();
  });

  it("shows no counter for a single image", () => {
    renderViewer({ images: images(1) });
    expect(screen.queryByText("1 / 1")).toBeNull();
  });

  it("reads the open index again at each opening only", () => {
    const { rerender, props } = renderViewer({ openIndex: 1 });
    expect(screen.getByText("2 / 5")).toBeTruthy();
    rerender(<FullscreenImageViewer {...props} openIndex={4} />);
    expect(screen.getByText("2 / 5")).toBeTruthy();
    rerender(<FullscreenImageViewer {...props} openIndex={4} visible={false} />);
    rerender(<FullscreenImageViewer {...props} openIndex={4} visible />);
    expect(screen.getByText("5 / 5")).toBeTruthy();
  });

  it("asks to close from its button", () => {
    const { onClose } = renderViewer();
    fireEvent.press(screen.getByLabelText("Fermer l'aperçu"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes on the back key while shown and lets it go once hidden", () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, "addEventListener").mockImplementation(() => ({ remove }));
    const { onClose, rerender, props } = renderViewer();
    const handler = add.mock.calls.at(-1)![1];
    expect(handler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<FullscreenImageViewer {...props} visible={false} />);
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
