import { focusManager, onlineManager, QueryObserver } from "@tanstack/react-query";
import { waitFor } from "@testing-library/react-native";

import { createQueryClient } from "./queryClient";

const clients: ReturnType<typeof createQueryClient>[] = [];
function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe("createQueryClient", () => {
  it("never retries a failed query", async () => {
    const client = newClient();
    const queryFn = jest.fn().mockRejectedValue(new Error("boom"));
    await expect(client.fetchQuery({ queryKey: ["x"], queryFn })).rejects.toThrow("boom");
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it("never retries a failed mutation", async () => {
    const client = newClient();
    const mutationFn = jest.fn().mockRejectedValue(new Error("boom"));
    const mutation = client.getMutationCache().build(client, { mutationFn });
    await expect(mutation.execute(undefined)).rejects.toThrow("boom");
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it("sends a read and a change while the device looks off line: each fails at once instead of waiting", async () => {
    const client = newClient();
    onlineManager.setOnline(false);
    try {
      const queryFn = jest.fn().mockRejectedValue(new Error("Network error"));
      await expect(client.fetchQuery({ queryKey: ["offline"], queryFn })).rejects.toThrow("Network error");
      const mutationFn = jest.fn().mockRejectedValue(new Error("Network error"));
      const mutation = client.getMutationCache().build(client, { mutationFn });
      await expect(mutation.execute(undefined)).rejects.toThrow("Network error");
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it("has no default query function: a query without its own fails instead of reading its key as a path", async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const client = newClient();
    await expect(client.fetchQuery({ queryKey: ["activity", "42"] })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("createQueryClient's reading again", () => {
  afterEach(() => {
    focusManager.setFocused(undefined);
    onlineManager.setOnline(true);
  });

  /** A watched read (as a screen's hook watches it) that has answered once, with `outcome`. */
  async function watchedRead(outcome: "success" | "error") {
    const client = newClient();
    // As the provider does: the client listens to the focus and the connection.
    client.mount();
    const queryFn = jest.fn(() =>
      outcome === "success" ? Promise.resolve("data") : Promise.reject(new Error("offline")),
    );
    const observer = new QueryObserver(client, { queryKey: ["read", outcome], queryFn, staleTime: 0 });
    const unsubscribe = observer.subscribe(() => undefined);
    await waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
    return {
      queryFn,
      unsubscribe: () => {
        unsubscribe();
        client.unmount();
      },
    };
  }

  it.each(["success", "error"] as const)(
    "never asks again when the window comes back to the front (%s)",
    async (outcome) => {
      const { queryFn, unsubscribe } = await watchedRead(outcome);
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await Promise.resolve();
      expect(queryFn).toHaveBeenCalledTimes(1);
      unsubscribe();
    },
  );

  it.each([
    ["a read that failed runs again", "error", 2],
    ["a read that succeeded stays", "success", 1],
  ] as const)("on reconnection, %s", async (_case, outcome, calls) => {
    const { queryFn, unsubscribe } = await watchedRead(outcome);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(calls));
    await Promise.resolve();
    expect(queryFn).toHaveBeenCalledTimes(calls);
    unsubscribe();
  });
});
