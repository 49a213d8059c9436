/*
 * Checks the search URL, the reading of the answer, the split of a picked row into form fields,
 * and the pacing of searches. The first three parts call functions on literal data. The pacing
 * test replaces both `fetch` and the clock, since the module holds the time of the last search and
 * the queue of turns in module variables that outlive a test.
 */
import {
  fetchAddressSuggestions,
  forgetGeocoderPace,
  GEOCODER_MIN_INTERVAL_MS,
  GeocoderCancelledError,
  geocoderSearchUrl,
  parseAddress,
  readSuggestions,
  type AddressSuggestion,
} from "./geocoder";

const suggestion = (
  address: AddressSuggestion["address"],
  lat = "48.85",
  lon = "2.35",
): AddressSuggestion => ({
  place_id: 1,
  display_name: "Somewhere",
  lat,
  lon,
  address,
});

it("builds the search query in the service's order with the text encoded", () => {
  expect(geocoderSearchUrl("12 rue & co", "https://geo.test")).toBe(
    "https://geo.test/search?format=json&q=12%20rue%20%26%20co&limit=5&addressdetails=1&countrycodes=fr",
  );
});

describe("parseAddress", () => {
  it.each([
    ["number and road", { house_number: "12", road: "Rue de la Paix" }, "12 Rue de la Paix"],
    ["road alone", { road: "Rue de la Paix" }, "Rue de la Paix"],
    ["street when no road", { street: "Allée Verte" }, "Allée Verte"],
    ["number alone", { house_number: "3" }, "3"],
    ["nothing", {}, ""],
  ])("builds the street from %s", (_, address, street) => {
    expect(parseAddress(suggestion(address)).street).toBe(street);
  });

  it.each([
    [{ city: "Lyon", town: "T" }, "Lyon"],
    [{ town: "Annecy" }, "Annecy"],
    [{ village: "Gordes" }, "Gordes"],
    [{ municipality: "Val" }, "Val"],
    [{}, ""],
  ])("takes the city from %p", (address, city) => {
    expect(parseAddress(suggestion(address)).city).toBe(city);
  });

  // `Number("")` is 0, so an empty longitude must be caught before conversion or it would become a
  // point on the meridian. "north" converts to NaN and is dropped too.
  it("reads the point and the postcode, leaving out coordinates that are not numbers", () => {
    expect(parseAddress(suggestion({ postcode: "75002" }, "48.87", "2.33"))).toEqual({
      street: "",
      city: "",
      postalCode: "75002",
      latitude: 48.87,
      longitude: 2.33,
    });
    expect(parseAddress(suggestion({}, "north", ""))).toEqual({ street: "", city: "", postalCode: "" });
  });
});

describe("readSuggestions", () => {
  // "B" has no `place_id` and takes its index in the raw list, 3, which counts the two rows left
  // out before it.
  it("keeps the rows that have a name, in the service's order", () => {
    expect(
      readSuggestions([{ place_id: 7, display_name: "A" }, { place_id: 8 }, "x", { display_name: "B" }]).map(
        (row) => [row.place_id, row.display_name],
      ),
    ).toEqual([
      [7, "A"],
      [3, "B"],
    ]);
  });

  it("refuses an answer that is not a list", () => {
    expect(() => readSuggestions({ error: "busy" })).toThrow();
  });
});

describe("fetchAddressSuggestions", () => {
  const fetchMock = jest.fn(async (_url: string) => ({
    ok: true,
    status: 200,
    statusText: "OK",
    text: async () => "[]",
  }));

  beforeEach(() => {
    jest.useFakeTimers();
    forgetGeocoderPace();
    // `mockClear` forgets the recorded calls but keeps the implementation, so the empty-list
    // answer survives.
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it("never sends a search cancelled while it waits for its turn, and gives the turn to the next", async () => {
    // With no earlier search this one goes out at once and starts the 1000 ms interval.
    await fetchAddressSuggestions("Paris");
    const cancelled = new AbortController();
    const left = fetchAddressSuggestions("Paris 1", cancelled.signal);
    const next = fetchAddressSuggestions("Paris 11");
    // The abort comes before the queued callback has run, so the cancelled search gives up at its
    // first check and leaves the last sent time as it was.
    cancelled.abort();
    await expect(left).rejects.toBeInstanceOf(GeocoderCancelledError);
    await jest.advanceTimersByTimeAsync(GEOCODER_MIN_INTERVAL_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await next;
    // The trailing `&` tells "Paris" from "Paris 11", which begins with the same letters.
    expect(fetchMock.mock.calls.map(([url]) => decodeURIComponent(url))).toEqual([
      expect.stringContaining("q=Paris&"),
      expect.stringContaining("q=Paris 11&"),
    ]);
  });
});
