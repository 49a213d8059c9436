import { log } from "./log";

describe("log", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["info", "log"],
    ["warn", "warn"],
    ["error", "error"],
  ] as const)("writes %s lines to console.%s, details as given", (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    const failure = new TypeError("Failed to fetch");
    log[level]("\nFailed to fetch bookings\n", failure, 42);
    expect(spy).toHaveBeenCalledWith("\nFailed to fetch bookings\n", failure, 42);
  });

  it.each([
    ["an e-mail address", "Refused alice.martin@example.fr", "Refused [hidden]"],
    ["a bearer header", "sent Bearer abc.def-123", "sent Bearer [hidden]"],
    [
      "a signed token",
      "token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLXZhbHVl expired",
      "token [hidden] expired",
    ],
    ["a plain line", "Failed to fetch announcer with ID: 42", "Failed to fetch announcer with ID: 42"],
  ])("hides %s in a line", (_case, line, written) => {
    const spy = jest.spyOn(console, "log").mockImplementation(() => undefined);
    log.info(line);
    expect(spy).toHaveBeenCalledWith(written);
  });

  it("hides the secret fields of an object detail, however deep, and keeps the rest", () => {
    const spy = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    log.warn("Answer", {
      status: 401,
      user: { id: 7, email: "a@b.fr", firstName: "Alice" },
      token: "t7",
      refreshToken: "r7",
      qrToken: "QR-1",
      form: [{ password: "Demo1234!" }],
      note: "write to a@b.fr",
    });
    expect(spy).toHaveBeenCalledWith("Answer", {
      status: 401,
      user: { id: 7, email: "[hidden]", firstName: "Alice" },
      token: "[hidden]",
      refreshToken: "[hidden]",
      qrToken: "[hidden]",
      form: [{ password: "[hidden]" }],
      note: "write to [hidden]",
    });
  });
});
