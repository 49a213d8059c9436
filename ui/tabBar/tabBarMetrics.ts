/** Sizes of the bottom tab bars (customer and announcer) for a given bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): {
  height: number;
  paddingBottom: number;
  paddingTop: number;
} {
  const bottom = Math.max(5, bottomInset);
  return { height: 60 + bottom, paddingBottom: bottom, paddingTop: 5 };
}
