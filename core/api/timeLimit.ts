/**
 * Runs one request within `ms`: `run` is given the signal to hand to fetch. Past the limit the request is
 * aborted and the result is `onTimeout`'s (which may throw instead); the race settles even where the
 * HTTP stack ignores the abort signal. An abort of `cancel` aborts the request as well.
 */
export async function withinTimeLimit<T>(
  run: (signal: AbortSignal) => Promise<T>,
  ms: number,
  onTimeout: () => T,
  cancel?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  cancel?.addEventListener("abort", abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      try {
        resolve(onTimeout());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
  const attempt = run(controller.signal);
  // Past the time limit the attempt's own failure (the abort) has no one left to hear it.
  attempt.catch(() => undefined);
  try {
    return await Promise.race([attempt, timeout]);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener("abort", abort);
  }
}
