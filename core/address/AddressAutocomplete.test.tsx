/*
 * Drives the address field through typing, picking, clearing and form updates, with `fetch` mocked
 * and the clock faked. Each case renders the field, types, advances the clock past the 400 ms
 * debounce and, for a second request, past the geocoder's minimum interval, then looks at the
 * requests sent and the list shown. The request pace outlives a single render, so it is reset
 * before each case along with the mock. Answers are either given at once or held in a deferred
 * promise, which lets a case choose the order in which they arrive.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { REQUEST_TIMEOUT_MS } from "@/core/api/client";
import { GEOCODER_URL } from "@/core/env";
import { deferred } from "@/testing/deferred";
import { renderWithProviders } from "@/testing/render";

import { ADDRESS_SEARCH_TIMEOUT_MESSAGE, AddressAutocomplete } from "./AddressAutocomplete";
import { forgetGeocoderPace, GEOCODER_MIN_INTERVAL_MS, type AddressSuggestion } from "./geocoder";

type FetchAnswer = { ok: boolean; status: number; statusText: string; text: () => Promise<string> };

/**
 * `ok` follows the status as in a real response: 200 gives true, 429 gives false. The body is
 * handed over as JSON text, so the parsing step runs too.
 */
function answer(body: unknown, status = 200, statusText = "OK"): FetchAnswer {
  return { ok: status >= 200 && status < 300, status, statusText, text: async () => JSON.stringify(body) };
}

/**
 * `lat` and `lon` are strings here, and the pick test expects the numbers 45.76 and 4.83, so the
 * conversion is covered as well.
 */
const row = (id: number, name: string, address: AddressSuggestion["address"] = {}): AddressSuggestion => ({
  place_id: id,
  display_name: name,
  lat: "45.76",
  lon: "4.83",
  address,
});

const fetchMock = jest.fn<Promise<FetchAnswer>, [string, RequestInit]>();
const PLACEHOLDER = "Rechercher une adresse...";

/**
 * The callbacks are bare mocks, so `value` does not follow the typing as it would in a real form.
 * The field keeps the typed text by itself, and a case that needs the form to answer calls
 * `rerender` with the next value.
 */
function renderField(value = "") {
  const onChange = jest.fn();
  const onAddressSelect = jest.fn();
  const utils = renderWithProviders(
    <AddressAutocomplete value={value} onChange={onChange} onAddressSelect={onAddressSelect} />,
  );
  const rerender = (next: string) =>
    utils.rerender(
      <AddressAutocomplete value={next} onChange={onChange} onAddressSelect={onAddressSelect} />,
    );
  return { onChange, onAddressSelect, rerender };
}

/**
 * The input carries its placeholder as accessibility label, so it is found the same way whether
 * empty or filled.
 */
const input = () => screen.getByLabelText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async `act` also lets promise callbacks run after the timers fire, so a request started by a
 * timer can be answered and drawn before the next line.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const settle = (d: ReturnType<typeof deferred<FetchAnswer>>, value: FetchAnswer) =>
  act(async () => d.resolve(value));

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a request sent by the previous case could delay the first one here beyond the
  // 400 ms that most cases wait.
  forgetGeocoderPace();
  // A reset also drops queued `mockReturnValueOnce` answers that a case left unused; clearing the
  // calls alone would let them leak into the next one.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("AddressAutocomplete", () => {
  it("sends nothing for two characters", async () => {
    renderField();
    type("Ly");
    // Well past the debounce, so the silence comes from the three-character minimum and not from a
    // timer still pending.
    await wait(1000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends one request for quick typing, with the exact URL and headers, 400 ms after the last key", async () => {
    fetchMock.mockResolvedValue(answer([row(1, "Rue de Lyon, Paris")]));
    renderField();
    for (const text of ["R", "Ru", "Rue", "Rue d"]) {
      type(text);
      // Each pause is shorter than the debounce, so every key restarts it. After the loop 300 ms
      // have passed since "Rue d", and the 100 ms below complete the 400.
      await wait(300);
    }
    expect(fetchMock).not.toHaveBeenCalled();
    await wait(100);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      `${GEOCODER_URL}/search?format=json&q=Rue%20d&limit=5&addressdetails=1&countrycodes=fr`,
      {
        method: "GET",
        headers: { "Accept-Language": "fr", "User-Agent": "Quorbelline-Mobile-App/1.3" },
        signal: expect.any(AbortSignal),
      },
    );
    expect(await screen.findByText("Rue de Lyon, Paris")).toBeTruthy();
  });

  it("drops a late answer for a text the field no longer shows", async () => {
    const first = deferred<FetchAnswer>();
    const second = deferred<FetchAnswer>();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderField();
    type("Par");
    await wait(400);
    type("Lyon");
    // The second search goes out a second after the first.
    await wait(GEOCODER_MIN_INTERVAL_MS);
    await settle(second, answer([row(2, "Lyon, Rhône")]));
    // The answers arrive in reverse order: the one for "Par" comes last, when the field already
    // shows "Lyon", and must not replace the newer list.
    await settle(first, answer([row(1, "Paris, Île-de-France")]));
    expect(screen.getByText("Lyon, Rhône")).toBeTruthy();
    expect(screen.queryByText("Paris, Île-de-France")).toBeNull();
    expect(screen.queryByTestId("address-searching")).toBeNull();
  });

  it("drops an answer that arrives after the field was cleared", async () => {
    const pending = deferred<FetchAnswer>();
    fetchMock.mockReturnValueOnce(pending.promise);
    renderField();
    type("Paris");
    // The debounce has run out, so the request is already in flight when the field is cleared;
    // clearing the timer alone would not stop its answer.
    await wait(400);
    fireEvent.press(screen.getByLabelText("Effacer l'adresse"));
    await settle(pending, answer([row(1, "Paris, Île-de-France")]));
    expect(screen.queryByText("Paris, Île-de-France")).toBeNull();
  });

  it("hands back the parsed address on a pick and never searches the picked text", async () => {
    fetchMock.mockResolvedValue(
      answer([
        row(9, "12 Rue de la Paix, Paris", {
          house_number: "12",
          road: "Rue de la Paix",
          city: "Paris",
          postcode: "75002",
        }),
      ]),
    );
    const { onChange, onAddressSelect, rerender } = renderField();
    type("12 rue");
    await wait(400);
    fireEvent.press(await screen.findByLabelText("12 Rue de la Paix, Paris"));
    // The form echoes the picked text back, then sets its own street value while the pick settles.
    rerender("12 Rue de la Paix, Paris");
    // This value differs from the text shown, but it arrives inside the settling window, so the
    // field ignores it.
    rerender("12 Rue de la Paix");
    // Runs past both the 400 ms debounce and the 1000 ms settling, so a search held back by either
    // would show up in the call count.
    await wait(2000);
    expect(onChange).toHaveBeenLastCalledWith("12 Rue de la Paix, Paris");
    expect(onAddressSelect).toHaveBeenCalledTimes(1);
    expect(onAddressSelect).toHaveBeenCalledWith({
      street: "12 Rue de la Paix",
      city: "Paris",
      postalCode: "75002",
      latitude: 45.76,
      longitude: 4.83,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The end of settling does not bring in the shorter street value either: the field reads the
    // form's value when that value changes, not when the window closes.
    expect(input().props.value).toBe("12 Rue de la Paix, Paris");
    expect(screen.queryByLabelText("12 Rue de la Paix, Paris")).toBeNull();
  });

  it("shows a text the form fills in without searching it", async () => {
    const { onChange, rerender } = renderField("");
    rerender("8 avenue Foch, Lyon");
    await wait(1000);
    expect(input().props.value).toBe("8 avenue Foch, Lyon");
    expect(fetchMock).not.toHaveBeenCalled();
    // Reporting the form's own value back to it could set off a loop of updates, so the field
    // stays silent here.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("does not search the address it starts with", async () => {
    renderField("8 avenue Foch, Lyon");
    await wait(1000);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("ends the settling when cleared, so the next typing searches again", async () => {
    fetchMock.mockResolvedValue(answer([row(3, "Lille, Nord")]));
    const { onChange } = renderField();
    type("Lil");
    await wait(400);
    fireEvent.press(await screen.findByLabelText("Lille, Nord"));
    // No time is advanced between the pick and this press, so the settling window is still open
    // when the field is cleared.
    fireEvent.press(screen.getByLabelText("Effacer l'adresse"));
    expect(onChange).toHaveBeenLastCalledWith("");
    type("Nan");
    // The second search goes out a second after the first.
    await wait(GEOCODER_MIN_INTERVAL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The replies are functions so that each promise is made only when the request is sent. A
  // rejected promise built with the table would have no handler yet.
  it.each([
    [
      "a refused request",
      () => Promise.resolve(answer({}, 429, "Too Many Requests")),
      "HTTP 429: Too Many Requests",
    ],
    [
      "a network failure",
      () => Promise.reject(new TypeError("Network request failed")),
      "Network request failed",
    ],
    [
      "a body that is not JSON",
      () => Promise.resolve({ ...answer(null), text: async () => "<html>" }),
      "JSON",
    ],
  ])("logs %s and shows an empty, closed list", async (_, reply, message) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // A first search that succeeds puts a list on screen, so its absence at the end shows that the
    // failure closed it.
    fetchMock.mockResolvedValueOnce(answer([row(1, "Paris, Île-de-France")]));
    renderField();
    type("Paris");
    await wait(400);
    expect(await screen.findByText("Paris, Île-de-France")).toBeTruthy();
    fetchMock.mockImplementationOnce(reply as () => Promise<FetchAnswer>);
    type("Parisi");
    // The second search goes out a second after the first.
    await wait(GEOCODER_MIN_INTERVAL_MS);
    // Gives the rejection one more round of promise callbacks to reach the log and the screen
    // before the checks.
    await act(async () => {});
    expect(log).toHaveBeenCalledWith("Failed to fetch address suggestions:", expect.anything());
    // `expect.anything()` accepts any value but null and undefined, so the logged error's own text
    // is checked here, by substring.
    expect(String(log.mock.calls[0]?.[1])).toContain(message);
    expect(screen.queryByText("Paris, Île-de-France")).toBeNull();
    log.mockRestore();
  });

  it("closes the list on an empty answer", async () => {
    fetchMock.mockResolvedValue(answer([]));
    renderField();
    type("Zzzz");
    await wait(400);
    await act(async () => {});
    expect(screen.queryByText("Recherche en cours...")).toBeNull();
    expect(screen.queryByRole("button", { name: /Zzzz/ })).toBeNull();
  });

  it("ends a search left unanswered at the request client's time limit, in French", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    fetchMock.mockResolvedValueOnce(answer([row(1, "Paris, Île-de-France")]));
    renderField();
    type("Paris");
    await wait(400);
    expect(await screen.findByText("Paris, Île-de-France")).toBeTruthy();
    // The second request stays pending, so only the time limit can end the search.
    const hung = deferred<FetchAnswer>();
    fetchMock.mockReturnValueOnce(hung.promise);
    type("Parisi");
    await wait(GEOCODER_MIN_INTERVAL_MS);
    // This row is drawn only inside an open list, so it depends on the "Paris" suggestions being
    // kept while "Parisi" is searched.
    expect(screen.getByText("Recherche en cours...")).toBeTruthy();

    // The limit counts from the moment the request is sent, which the wait above has just reached,
    // and not from the keystroke. One millisecond before it the search still runs; the next one
    // ends it.
    await wait(REQUEST_TIMEOUT_MS - 1);
    expect(screen.getByText("Recherche en cours...")).toBeTruthy();
    await wait(1);
    expect(screen.queryByText("Recherche en cours...")).toBeNull();
    expect(screen.queryByTestId("address-searching")).toBeNull();
    expect(screen.getByText(ADDRESS_SEARCH_TIMEOUT_MESSAGE)).toBeTruthy();
    // The second call's own signal is aborted, so the request itself is cancelled and not merely
    // ignored.
    expect(fetchMock.mock.calls[1]?.[1].signal?.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith("Failed to fetch address suggestions:", expect.anything());

    // A late answer changes nothing; the next typing searches again and the message goes.
    await settle(hung, answer([row(2, "Parisis, Oise")]));
    expect(screen.queryByText("Parisis, Oise")).toBeNull();
    fetchMock.mockResolvedValueOnce(answer([row(3, "Parisot, Tarn")]));
    type("Pariso");
    // The debounce alone is enough here, because the previous request went out a whole time limit
    // ago and the pace no longer holds this one back.
    await wait(400);
    expect(await screen.findByText("Parisot, Tarn")).toBeTruthy();
    expect(screen.queryByText(ADDRESS_SEARCH_TIMEOUT_MESSAGE)).toBeNull();
    log.mockRestore();
  });

  it("sends at most one request a second when the typing pauses longer than the debounce", async () => {
    const sent: { at: number; url: string }[] = [];
    fetchMock.mockImplementation(async (url) => {
      // The fake clock drives `Date.now()`, so these times move only with the waits. Numbering the
      // rows by request shows later which answer is on screen.
      sent.push({ at: Date.now(), url });
      return answer([row(sent.length, `Adresse ${sent.length}`)]);
    });
    renderField();
    const started = Date.now();
    for (const text of ["Rue", "Rue d", "Rue de", "Rue de l", "Rue de la", "Rue de la P"]) {
      type(text);
      // At 450 ms each text outlasts the 400 ms debounce, so all six come up for search and only
      // the pace can hold requests back.
      await wait(450);
    }
    await wait(GEOCODER_MIN_INTERVAL_MS);
    // `slice(1)` shifts the list by one, so index `i` in `sent` is the request just before the one
    // being mapped.
    const gaps = sent.slice(1).map(({ at }, i) => at - sent[i]!.at);
    expect(gaps.every((gap) => gap >= GEOCODER_MIN_INTERVAL_MS)).toBe(true);
    // The loop takes 6 × 450 = 2700 ms and the last wait adds a second, so 3700 ms allow at most
    // four requests for six texts.
    expect(sent.length).toBeLessThanOrEqual(Math.ceil((Date.now() - started) / GEOCODER_MIN_INTERVAL_MS));
    // The text left in the field is always searched, and its answer shown.
    expect(sent.at(-1)?.url).toContain("q=Rue%20de%20la%20P&");
    expect(screen.getByText(`Adresse ${sent.length}`)).toBeTruthy();
  });

  it("answers a text searched again from its recent answer, without a request", async () => {
    fetchMock
      .mockResolvedValueOnce(answer([row(1, "Lyon, Rhône")]))
      .mockResolvedValueOnce(answer([row(2, "Lyons-la-Forêt, Eure")]));
    renderField();
    type("Lyon");
    await wait(400);
    expect(await screen.findByText("Lyon, Rhône")).toBeTruthy();
    type("Lyons");
    await wait(GEOCODER_MIN_INTERVAL_MS);
    expect(await screen.findByText("Lyons-la-Forêt, Eure")).toBeTruthy();
    type("Lyon");
    // This is less than the minimum interval since the "Lyons" request, so a new request could not
    // have been answered yet and the list must come from the kept answer.
    await wait(400);
    expect(screen.getByText("Lyon, Rhône")).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it("shows the form's error under the field", () => {
    renderWithProviders(
      <AddressAutocomplete value="" onChange={jest.fn()} onAddressSelect={jest.fn()} error="Requis" />,
    );
    expect(screen.getByText("Requis")).toBeTruthy();
  });
});
