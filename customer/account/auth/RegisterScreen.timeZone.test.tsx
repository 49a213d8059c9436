/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
// Fourteen hours ahead of UTC (since 1995): a local midnight, or a morning, is still the day before in
// UTC, so a birth date written from the UTC fields would be a day early.
import { fireEvent, screen } from "expo-router/testing-library";

import type { ApiResult } from "@/core/api";
import { scriptServer } from "@/core/queries/testing";
import { renderRouterWithProviders, settle } from "@/testing/renderRouter";

import { RegisterScreen } from "./RegisterScreen";
import { birthDateField, continueButton, fillRegistration } from "./registerTesting";

const registered: ApiResult = {
  ok: true,
  data: {
    token: "t",
    refreshToken: "r",
    user: { id: 9, firstName: "Léa", lastName: "Roux", email: "lea@exemple.fr" },
  },
};

/** The birth date the field shows once filled, and the one the server received. */
async function birthDates(fill: () => void): Promise<{ shown: unknown; sent: unknown }> {
  const bodies: Record<string, unknown>[] = [];
  scriptServer({
    "POST /auth/register": (body) => (bodies.push(body as Record<string, unknown>), registered),
  });
  renderRouterWithProviders(
    { "auth/register": RegisterScreen },
    { initialUrl: "/auth/register?email=lea%40exemple.fr" },
  );
  // 05:00 on 11 January in Kiritimati, 15:00 on the 10th in UTC.
  jest.setSystemTime(new Date("2026-01-10T15:00:00Z"));
  await settle();
  fill();
  const shown = birthDateField().props.value;
  fireEvent.press(continueButton());
  await settle();
  return { shown, sent: bodies[0]?.birth_date };
}

afterEach(() => jest.restoreAllMocks());

describe("the birth date sent, far from UTC", () => {
  it("is the typed day", async () => {
    expect(new Date(2001, 3, 15).getTimezoneOffset()).toBe(-14 * 60);
    const dates = await birthDates(() => fillRegistration({ birthDigits: "20010415" }));
    expect(dates).toEqual({ shown: "2001/04/15", sent: "2001-04-15" });
  });

  it("is the day picked in the calendar", async () => {
    const dates = await birthDates(() => {
      fillRegistration({ birthDigits: null });
      fireEvent.press(screen.getByLabelText("Choisir une date"));
      fireEvent.changeText(screen.getByLabelText("Date"), "15/04/2001");
      fireEvent.press(screen.getByText("Confirmer"));
    });
    expect(dates).toEqual({ shown: "2001/04/15", sent: "2001-04-15" });
  });
});
