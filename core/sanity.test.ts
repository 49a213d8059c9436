describe("test environment", () => {
  it("runs in the Paris time zone", () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
  });
});
