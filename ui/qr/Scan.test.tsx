import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

type Twin = typeof import("./Scan");

// The camera: a plain view that a test makes report a code; the permission as the test sets it (the
// scanner reads only whether it is granted and whether Android may still ask).
type Permission = { granted: boolean; canAskAgain: boolean };
const mockCamera = {
  permission: null as Permission | null,
  request: jest.fn(),
  focused: true,
};
jest.mock("expo-camera", () => {
  const { View } = jest.requireActual("react-native");
  return {
    CameraView: View,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
  };
});
jest.mock("expo-router", () =>
  jest.requireActual("@/testing/routerMock").routerModuleMock(() => ({ focused: mockCamera.focused })),
);

// The setup stands the web twin in for the camera; each face is tested here on its own.
const android = jest.requireActual<Twin>("./Scan");
const web = jest.requireActual<Twin>("./Scan.web");

const permission = (granted: boolean, canAskAgain = true): Permission => ({ granted, canAskAgain });

/** The camera reports a code; data may be missing from a code without text. */
const read = (data?: string) =>
  act(() => fireEvent(screen.getByTestId("scan-camera"), "barcodeScanned", { type: "qr", data }));

beforeEach(() => {
  mockCamera.permission = permission(true);
  mockCamera.request.mockReset();
  mockCamera.focused = true;
});

describe("Scan with the camera", () => {
  it("waits for the permission state", () => {
    mockCamera.permission = null;
    render(<android.Scan onScan={jest.fn()} />);
    expect(screen.getByText("Chargement…")).toBeOnTheScreen();
    expect(screen.queryByTestId("scan-camera")).toBeNull();
  });

  it.each([
    ["asks again", true, "request"],
    ["opens the settings once Android asks no more", false, "settings"],
  ])("without the permission, the link %s", (_case, canAskAgain, expected) => {
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    mockCamera.permission = permission(false, canAskAgain);
    render(<android.Scan onScan={jest.fn()} />);
    expect(screen.getByText("Permission caméra requise")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Accorder la permission" }));
    expect(mockCamera.request).toHaveBeenCalledTimes(expected === "request" ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(expected === "settings" ? 1 : 0);
  });

  it("reports the first code only, until scanning again", () => {
    const onScan = jest.fn();
    render(<android.Scan onScan={onScan} />);
    expect(screen.queryByText("Scanner à nouveau")).toBeNull();
    // Two codes in view: the camera may report both before detection is turned off.
    const report = screen.getByTestId("scan-camera").props.onBarcodeScanned;
    act(() => {
      report({ type: "qr", data: "QR-TOKEN-1" });
      report({ type: "qr", data: "QR-TOKEN-2" });
    });
    expect(onScan.mock.calls).toEqual([["QR-TOKEN-1"]]);
    expect(screen.getByTestId("scan-camera").props.onBarcodeScanned).toBeUndefined();

    fireEvent.press(screen.getByRole("button", { name: "Scanner à nouveau" }));
    read();
    expect(onScan.mock.calls).toEqual([["QR-TOKEN-1"], [""]]);
  });

  it("runs the camera only while its screen has the focus, and offers a close button when asked", () => {
    const onClose = jest.fn();
    mockCamera.focused = false;
    const view = render(<android.Scan onScan={jest.fn()} onClose={onClose} />);
    expect(screen.queryByTestId("scan-camera")).toBeNull();
    mockCamera.focused = true;
    view.rerender(<android.Scan onScan={jest.fn()} onClose={onClose} />);
    expect(screen.getByTestId("scan-camera")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("Scan in the browser", () => {
  it("hands over a typed code, trimmed, and takes the next only after scanning again", () => {
    const onScan = jest.fn();
    render(<web.Scan onScan={onScan} />);
    const field = screen.getByLabelText("Code QR");
    expect(screen.getByRole("button", { name: "Valider le code" })).toBeDisabled();
    fireEvent.changeText(field, "  QR-TOKEN-1\n");
    fireEvent.press(screen.getByRole("button", { name: "Valider le code" }));
    expect(onScan.mock.calls).toEqual([["QR-TOKEN-1"]]);

    fireEvent.changeText(field, "QR-TOKEN-2");
    fireEvent(field, "submitEditing");
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Scanner à nouveau" }));
    fireEvent.changeText(field, "QR-TOKEN-2");
    fireEvent(field, "submitEditing");
    expect(onScan.mock.calls).toEqual([["QR-TOKEN-1"], ["QR-TOKEN-2"]]);
  });
});
