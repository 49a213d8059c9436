// A browser page cannot change the screen's brightness: reads give full brightness, changes do nothing.
export async function getBrightness(): Promise<number> {
  return 1;
}

export async function setBrightness(_level: number): Promise<void> {}

export async function restoreBrightness(): Promise<void> {}
