import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import type Animated from "react-native-reanimated";
import { makeMutable } from "react-native-reanimated";

import { HeroGallery } from "./HeroGallery";

const images = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://img.test/${i}.jpg` }));

function renderGallery(count: number, reducedMotion = false) {
  const onOpen = jest.fn();
  const onSettle = jest.fn();
  const pagerRef = createRef<Animated.ScrollView>();
  render(
    <HeroGallery
      images={images(count)}
      scrollY={makeMutable(0)}
      HERO_HEIGHT={330}
      insets={{ top: 30 }}
      reducedMotion={reducedMotion}
      onOpen={onOpen}
      onSettle={onSettle}
      pagerRef={pagerRef}
    />,
  );
  return { onOpen, onSettle, pagerRef };
}

describe("HeroGallery", () => {
  it("shows a dark band without images and still reports page 0", () => {
    const { onSettle } = renderGallery(0);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryByTestId("hero-counter")).toBeNull();
    expect(onSettle).toHaveBeenCalledWith(0);
  });

  it("opens the only image without a pager, counter or dots", () => {
    const { onOpen, pagerRef } = renderGallery(1);
    fireEvent.press(screen.getByLabelText("Photo 1 sur 1"));
    expect(onOpen).toHaveBeenCalledWith(0);
    expect(pagerRef.current).toBeNull();
    expect(screen.queryByTestId("hero-counter")).toBeNull();
  });

  it.each([
    [12, "01 / 12"],
    [9, "1 / 9"],
    [120, "001 / 120"],
  ])("with %i images the counter reads %s and a tap opens that image", (count, label) => {
    const { onOpen, pagerRef } = renderGallery(count);
    expect(screen.getByLabelText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`Photo 3 sur ${count}`));
    expect(onOpen).toHaveBeenCalledWith(2);
    expect(pagerRef.current).not.toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("under reduced motion %p the band starts at opacity %p", (reduced, opacity) => {
    renderGallery(3, reduced);
    expect(screen.getByTestId("hero-gallery")).toHaveStyle({ opacity });
  });
});
