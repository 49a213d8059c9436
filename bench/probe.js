// Injected as it stands into each page before the page's own scripts: records the main-thread tasks over
// 50 ms, and the frame in which the first card is in the page: an element holding the text
// window.__benchFirstTitle, or one matching the selector window.__benchFirstSelector.
(() => {
  const firstTitle = window.__benchFirstTitle;
  const firstSelector = window.__benchFirstSelector;
  const probe = { longTasks: [], firstCard: null };
  // The list measure reads when a list's data was answered: no request of a long page may drop out.
  performance.setResourceTimingBufferSize(100_000);
  const holds = (node) =>
    firstSelector
      ? node instanceof Element && (node.matches(firstSelector) || node.querySelector(firstSelector) !== null)
      : Boolean(node?.textContent?.includes(firstTitle));
  probe.firstCard = new Promise((resolve) => {
    const observer = new MutationObserver((mutations) => {
      const found = mutations.some((mutation) =>
        mutation.type === "characterData" ? holds(mutation.target) : [...mutation.addedNodes].some(holds),
      );
      if (!found) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });
  window.__bench = probe;
})();
