import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/testing/render";

import { BookingLoginSheet } from "./BookingLoginSheet";

const mockPush = jest.fn();
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ router: { push: mockPush } })),
);

describe("BookingLoginSheet", () => {
  beforeEach(() => mockPush.mockClear());

  it("closes, then opens the login screen on Continuer, naming the page to come back to", () => {
    const onClose = jest.fn();
    renderWithProviders(<BookingLoginSheet activityId="42" visible onClose={onClose} />);
    expect(screen.getByText("Réserver cette activité")).toBeTruthy();
    fireEvent.press(screen.getByText("Continuer"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: "/(customer)/(tabs)/account/login",
      params: { activityId: "42" },
    });
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockPush.mock.invocationCallOrder[0]!);
  });

  it("only closes on Fermer", () => {
    const onClose = jest.fn();
    renderWithProviders(<BookingLoginSheet activityId="42" visible onClose={onClose} />);
    fireEvent.press(screen.getByText("Fermer"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
