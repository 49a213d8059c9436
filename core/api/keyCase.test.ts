/*
 * Checks the name converters on single words, then the recursive ones on nested records and
 * arrays, and fixes the names that do not survive a round trip.
 */
import { camelKeysToSnake, camelToSnake, snakeKeysToCamel, snakeToCamel } from "./keyCase";

describe("key case", () => {
  // Only an underscore before a lower-case letter is consumed, so address_line_2 keeps its last
  // one, while the leading underscore of _private disappears.
  it.each([
    ["first_name", "firstName"],
    ["address_line_2", "addressLine_2"],
    ["already", "already"],
    ["_private", "Private"],
    ["refresh_token", "refreshToken"],
  ])("snakeToCamel(%p) is %p", (input, output) => {
    expect(snakeToCamel(input)).toBe(output);
  });

  // Each capital gets its own underscore, hence user_i_d. A digit gets none: addressLine2 becomes
  // address_line2, not address_line_2.
  it.each([
    ["refreshToken", "refresh_token"],
    ["userID", "user_i_d"],
    ["Leading", "_leading"],
    ["device_info", "device_info"],
    ["addressLine2", "address_line2"],
  ])("camelToSnake(%p) is %p", (input, output) => {
    expect(camelToSnake(input)).toBe(output);
  });

  // The tag postal_code is an array item, not a key, so it stays as written.
  it("converts answers deeply and leaves values alone", () => {
    const answer = {
      user: { first_name: "Léa", tags: ["postal_code"] },
      items: [{ postal_code: "75001", address_line_2: null }],
      count: 2,
    };
    expect(snakeKeysToCamel(answer)).toStrictEqual({
      user: { firstName: "Léa", tags: ["postal_code"] },
      items: [{ postalCode: "75001", addressLine_2: null }],
      count: 2,
    });
  });

  it("converts request bodies deeply, keeping keys already in snake_case", () => {
    const body = {
      deviceInfo: { appVersion: "1.3.0" },
      required_role: "announcer",
      slots: [{ startAt: "x" }],
    };
    expect(camelKeysToSnake(body)).toStrictEqual({
      device_info: { app_version: "1.3.0" },
      required_role: "announcer",
      slots: [{ start_at: "x" }],
    });
  });

  // Anything but an array or a plain record comes back as the very same value, in both directions.
  it.each([null, undefined, "first_name", 3, true])("leaves %p unchanged", (value) => {
    expect(snakeKeysToCamel(value)).toBe(value);
    expect(camelKeysToSnake(value)).toBe(value);
  });

  it("keeps key order and does not touch the input", () => {
    const input = { b_key: 1, a_key: { c_key: 2 } };
    const output = snakeKeysToCamel<Record<string, unknown>>(input);
    expect(Object.keys(output)).toEqual(["bKey", "aKey"]);
    expect(input).toStrictEqual({ b_key: 1, a_key: { c_key: 2 } });
  });
});
