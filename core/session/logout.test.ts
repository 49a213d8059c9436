import type { AlertOptions } from "@/ui/alert";

import { confirmAndLogout } from "./logout";

describe("confirmAndLogout", () => {
  function ask() {
    const alerts: AlertOptions[] = [];
    const logout = jest.fn();
    confirmAndLogout((options) => alerts.push(options), logout);
    const press = (text: string) => alerts[0]?.buttons?.find((b) => b.text === text)?.onPress?.();
    return { alerts, logout, press };
  }

  it("asks with a cancel and a destructive button", () => {
    const { alerts } = ask();
    expect(alerts[0]).toMatchObject({
      title: "Déconnexion",
      message: "Voulez-vous vraiment vous déconnecter ?",
    });
    expect(alerts[0]?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Annuler", "cancel"],
      ["Déconnexion", "destructive"],
    ]);
  });

  it.each([
    ["Annuler", 0],
    ["Déconnexion", 1],
  ])("after %s signs out %p times", (text, times) => {
    const { logout, press } = ask();
    press(text);
    expect(logout).toHaveBeenCalledTimes(times);
  });
});
