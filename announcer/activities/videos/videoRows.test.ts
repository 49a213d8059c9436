import type { ActivityVideo } from "@/core/api";

import { sortedByPosition, videoDetailText } from "./videoRows";

const video = (changes: Partial<ActivityVideo>): ActivityVideo => ({
  id: 1,
  position: 0,
  status: "ready",
  durationSeconds: 10,
  ...changes,
});

describe("the rows of the videos screen", () => {
  it("lists the videos by position", () => {
    const answer = [3, 1, 2].map((position) => video({ id: position, position }));
    expect(sortedByPosition(answer).map((entry) => entry.position)).toEqual([1, 2, 3]);
    expect(answer.map((entry) => entry.position)).toEqual([3, 1, 2]);
  });

  it("puts the videos without a usable position last, in the order they came", () => {
    const answer = [
      video({ id: 1, position: Number.NaN }),
      video({ id: 2, position: 5 }),
      video({ id: 3, position: undefined }),
      video({ id: 4, position: 0 }),
    ];
    expect(sortedByPosition(answer).map((entry) => entry.id)).toEqual([4, 2, 1, 3]);
  });

  it.each<[string, Partial<ActivityVideo>, string, boolean]>([
    ["a duration, rounded", { durationSeconds: 41.6 }, "42s", false],
    [
      "a failure's reason",
      { status: "failed", failureReason: "Format inconnu", durationSeconds: 3 },
      "Format inconnu",
      true,
    ],
    ["a failure without reason: its duration", { status: "failed", durationSeconds: 3 }, "3s", false],
    ["no usable duration: nothing", { durationSeconds: Number.NaN }, "", false],
  ])("shows %s", (_case, changes, text, isReason) => {
    expect(videoDetailText(video(changes))).toEqual({ text, isReason });
  });
});
