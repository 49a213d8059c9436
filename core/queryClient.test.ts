import { apiClient } from "@/core/api/client";
import { apiErrorMessage, ERROR_MESSAGES } from "@/core/errors";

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

  it("reads a key without its own function as an encoded GET path", async () => {
    const get = jest.spyOn(apiClient, "get").mockResolvedValue({ ok: true, data: { id: 1 } });
    const client = newClient();
    await expect(client.fetchQuery({ queryKey: ["activity", "a/b"] })).resolves.toEqual({ id: 1 });
    expect(get).toHaveBeenCalledWith("/activity/a%2Fb");
    get.mockResolvedValue({ ok: false, error: { type: "NOT_FOUND", code: 404, message: "Not found" } });
    const failure = await client.fetchQuery({ queryKey: ["other"] }).catch((error: unknown) => error);
    expect(failure).toEqual(expect.objectContaining({ message: "Not found" }));
    expect(apiErrorMessage(failure)).toBe(ERROR_MESSAGES.notFound);
    get.mockRestore();
  });
});
