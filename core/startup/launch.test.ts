import { launchesOnExplore, launchPath } from "./launch";

describe("launchPath", () => {
  it.each([
    [null, "/"],
    ["", "/"],
    ["http://127.0.0.1:8081/", "/"],
    ["https://app.example.fr", "/"],
    ["https://app.example.fr/?utm=x#top", "/"],
    ["https://app.example.fr/activity/..%2Fme", "/activity/..%2Fme"],
    ["http://localhost:8081/booking/confirm?scheduleId=3", "/booking/confirm"],
    ["quorbelline://", "/"],
    ["quorbelline:///", "/"],
    ["quorbelline://activity/12", "/activity/12"],
    ["quorbelline://dashboard/", "/dashboard"],
    ["exp://192.168.1.5:8081", "/"],
    ["exp://192.168.1.5:8081/--/activity/12", "/activity/12"],
  ])("%p opens %p", (url, path) => {
    expect(launchPath(url)).toBe(path);
  });
});

describe("launchesOnExplore", () => {
  it.each([
    ["https://app.example.fr/", true],
    ["quorbelline://", true],
    ["https://app.example.fr/favorites", false],
    ["quorbelline://activity/12", false],
  ])("%p: %p", (url, explore) => {
    expect(launchesOnExplore(url)).toBe(explore);
  });
});
