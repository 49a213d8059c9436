import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

import { followDeviceConnection } from "./connectivity";

afterEach(() => onlineManager.setOnline(true));

describe("followDeviceConnection", () => {
  it.each([
    ["no network", false, false],
    ["a network", true, true],
    ["a state not known yet", null, true],
  ])("tells the query cache of %s", (_case, isConnected, online) => {
    const subscribe = jest.mocked(NetInfo.addEventListener);
    subscribe.mockClear();
    followDeviceConnection();
    // The cache subscribes once something listens to it, as a mounted client does.
    const stop = onlineManager.subscribe(() => undefined);
    expect(subscribe).toHaveBeenCalledTimes(1);
    const listener = subscribe.mock.calls[0]![0];
    listener({ isConnected } as NetInfoState);
    expect(onlineManager.isOnline()).toBe(online);
    stop();
  });
});
