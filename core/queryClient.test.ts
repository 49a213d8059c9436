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

  it("has no default query function: a query without its own fails instead of reading its key as a path", async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const client = newClient();
    await expect(client.fetchQuery({ queryKey: ["activity", "42"] })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
