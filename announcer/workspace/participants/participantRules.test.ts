import type { Participant } from "@/core/api";

import {
  chipStatus,
  genderLabel,
  participantDetail,
  participantInitials,
  participantName,
  rowActions,
  sortParticipants,
} from "./participantRules";

const booking = (id: string, status: string): Participant =>
  ({ id, status, user: { firstName: "a", lastName: "b", age: 30, gender: "male" } }) as Participant;

describe("sortParticipants", () => {
  it.each([
    [
      "pending ones first, the rest in the server's order",
      ["A:confirmed", "B:pending", "C:cancelled", "D:pending"],
      "BDAC",
    ],
    ["non-pending statuses stay mixed", ["A:rejected", "B:confirmed", "C:cancelled"], "ABC"],
    ["an unknown status counts as not pending", ["A:waitlist", "B:pending"], "BA"],
    ["nothing", [], ""],
  ])("%s", (_case, server, order) => {
    const list = server.map((entry) => booking(...(entry.split(":") as [string, string])));
    expect(
      sortParticipants(list)
        .map((p) => p.id)
        .join(""),
    ).toBe(order);
    expect(list.map((p) => p.id).join("")).toBe(server.map((entry) => entry[0]).join(""));
  });
});

describe("rowActions", () => {
  it.each`
    status         | canDecide | canCancel | updating | actions
    ${"pending"}   | ${true}   | ${true}   | ${false} | ${"decide"}
    ${"pending"}   | ${false}  | ${true}   | ${false} | ${"none"}
    ${"pending"}   | ${true}   | ${false}  | ${true}  | ${"spinner"}
    ${"confirmed"} | ${true}   | ${true}   | ${false} | ${"cancel"}
    ${"confirmed"} | ${true}   | ${false}  | ${false} | ${"none"}
    ${"confirmed"} | ${false}  | ${true}   | ${true}  | ${"spinner"}
    ${"cancelled"} | ${true}   | ${true}   | ${false} | ${"none"}
    ${"rejected"}  | ${true}   | ${true}   | ${false} | ${"none"}
    ${"expired"}   | ${true}   | ${true}   | ${false} | ${"none"}
  `(
    "$status, decide $canDecide, cancel $canCancel, in flight $updating → $actions",
    ({ status, canDecide, canCancel, updating, actions }) => {
      expect(rowActions({ status, canDecide, canCancel, updating })).toBe(actions);
    },
  );
});

describe("the row's texts", () => {
  it.each([
    [
      { firstName: "léa", lastName: "martin", age: 34, gender: "female" },
      "lm",
      "Léa Martin",
      "34 ans • Femme",
    ],
    [{ firstName: "Hugo", lastName: "Petit", age: 41, gender: "male" }, "HP", "Hugo Petit", "41 ans • Homme"],
    [{ firstName: "Sam", lastName: "Roux", age: 25, gender: "unknown" }, "SR", "Sam Roux", "25 ans • Autre"],
    [{ firstName: "Éva", lastName: "", age: null, gender: null }, "É", "Éva", "Autre"],
  ])("%j", (user, initials, name, detail) => {
    const participantUser = user as unknown as Participant["user"];
    expect(participantInitials(participantUser)).toBe(initials);
    expect(participantName(participantUser)).toBe(name);
    expect(participantDetail(participantUser)).toBe(detail);
  });

  it.each([
    ["male", "Homme"],
    ["female", "Femme"],
    ["other", "Autre"],
    [undefined, "Autre"],
  ])("gender %p reads %p", (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });

  it.each([
    ["confirmed", "confirmed"],
    ["rejected", "rejected"],
    ["no_show", "pending"],
    [undefined, "pending"],
  ])("status %p draws the %p chip", (status, chip) => {
    expect(chipStatus(status)).toBe(chip);
  });
});
