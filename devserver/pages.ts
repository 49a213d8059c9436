// The few web pages the app opens in the browser, as the product site and the support site would serve
// them: the help centre ("/aide", the support site's root in local builds), the terms and the privacy
// policy. Plain French stand-ins, enough to see where a link leads.
import type { Reply } from "./http";

const PAGES: Record<string, { title: string; text: string }> = {
  "/aide": {
    title: "Centre d'aide",
    text: "Questions fréquentes et contact du support Quorbelline (page de démonstration).",
  },
  "/terms": {
    title: "Conditions d'utilisation",
    text: "Les conditions d'utilisation de Quorbelline (page de démonstration).",
  },
  "/privacy": {
    title: "Politique de confidentialité",
    text: "Comment Quorbelline traite vos données personnelles (page de démonstration).",
  },
};

/** The page of a path, or null when the path is no page. */
export function sitePage(path: string): Reply | null {
  const page = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
  if (!page) return null;
  const html =
    `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
    `<body><h1>${page.title}</h1><p>${page.text}</p></body></html>`;
  return { status: 200, raw: html, contentType: "text/html; charset=utf-8" };
}
