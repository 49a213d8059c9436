/**
 * One @font-face rule per face, shown with the fallback font until it arrives (`swap`). The browser
 * fetches a face only once some text on screen uses it, so a screen waits for none and pulls only its own.
 */
export function fontFaceCss(sources: Record<string, string>): string {
  return Object.entries(sources)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
    )
    .join("\n");
}
