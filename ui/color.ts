/** A theme colour ("#RRGGBB") at an alpha, as "rgba(r, g, b, a)". */
export function withAlpha(color: string, alpha: number): string {
  const hex = color.slice(1, 7);
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
