// A heavy part of a screen (a calendar, a map, a viewer, a sheet that opens later) kept out of the code
// that runs at start: its module is fetched the first time the part is needed, or earlier through
// `preload`. On the web it is a chunk of its own; on the phone its module is in the bundle but runs only
// then.
import { Suspense, lazy, useState, type ComponentType, type ReactNode } from "react";

export interface LazyPartOptions<P> {
  /**
   * Whether these props need the part. Until the first time they do, nothing is drawn and nothing is
   * fetched; from then on the part stays (a sheet keeps its closing animation and its state).
   */
  neededWhen?: (props: P) => boolean;
  /** Drawn while the module loads; nothing by default. */
  fallback?: ReactNode;
}

export type LazyPart<P> = ComponentType<P> & {
  /** Starts fetching the module (once); resolves when the part can be drawn without waiting. */
  preload: () => Promise<void>;
  /** Whether the module is in, so that the part draws without waiting. */
  isLoaded: () => boolean;
};

type Module<P> = { default: ComponentType<P> };

/** A thenable that calls back at once, so that React draws a part already fetched without suspending. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(
      onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    ): PromiseLike<R1 | R2> {
      return settled(onFulfilled ? (onFulfilled(value) as R1) : (value as unknown as R1));
    },
  };
}

const Nothing = () => null;

/**
 * A component with the part's props that loads the part on demand:
 * `lazyPart(() => import("./Viewer").then((m) => m.Viewer), { neededWhen: (p) => p.visible })`.
 * A failed fetch (the web build offline) draws nothing and is forgotten, so a later mount tries again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPartOptions<P> = {},
): LazyPart<P> {
  const { neededWhen, fallback = null } = options;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchPart = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const makeLazy = () =>
    lazy<ComponentType<P>>(
      () =>
        (loaded
          ? settled<Module<P>>({ default: loaded })
          : fetchPart().then(
              (part): Module<P> => ({ default: part }),
              (): Module<P> => ({ default: Nothing }),
            )) as Promise<Module<P>>,
    );

  function Part(props: P) {
    const needed = neededWhen ? neededWhen(props) : true;
    // Made the first time this mount's props need it, then kept; a mount after a failed fetch makes a new one.
    const [Lazy, setLazy] = useState<ReturnType<typeof makeLazy> | null>(() => (needed ? makeLazy() : null));
    if (needed && !Lazy) setLazy(() => makeLazy());
    if (!Lazy) return null;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  const part = Part as LazyPart<P>;
  part.preload = () => fetchPart().then(() => undefined);
  part.isLoaded = () => loaded !== null;
  return part;
}
