import { createEvents } from './events.ts';

/** Handlers by pattern. A segment that begins with ":" is handed to the handler. */
export type Routes = Readonly<Record<string, (...params: string[]) => void>>;

const events = createEvents<{ change: (fragment: string) => void }>();
let routes: Routes = {};
let reported = getFragment();

function getFragment(): string {
  return location.hash.slice(1);
}

function decodeParam(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The pattern's parameters, or null unless it matches the whole fragment. */
function match(pattern: string, fragment: string): string[] | null {
  const words = pattern.split('/');
  const segments = fragment.split('/');
  const isParam = (index: number) => words[index]?.startsWith(':');
  const matches =
    words.length === segments.length &&
    segments.every((segment, i) => (isParam(i) ? segment !== '' : segment === words[i]));
  return matches ? segments.filter((_, i) => isParam(i)).map(decodeParam) : null;
}

function dispatch(): void {
  const fragment = getFragment();
  for (const [pattern, handler] of Object.entries(routes)) {
    const params = match(pattern, fragment);
    if (params) {
      handler(...params);
      return;
    }
  }
}

function reportChange(): void {
  if (getFragment() === reported) return;
  reported = getFragment();
  events.fire('change', reported);
  dispatch();
}

/** Routes over the location fragment. A fragment that matches no route changes nothing. */
export const router = {
  on: events.on,
  getFragment,

  /** Dispatches the fragment in force, and from then on every change of it. */
  start(table: Routes): void {
    routes = table;
    addEventListener('hashchange', reportChange);
    dispatch();
  },

  /**
   * The handler runs once the calling code has finished, but before the next tap: waiting for
   * `hashchange` would leave the old screen open to one more.
   */
  setFragment(fragment: string): void {
    if (fragment === getFragment()) return;
    location.hash = fragment;
    queueMicrotask(reportChange);
  },

  /** Runs the handler of the fragment in force again, once the calling code has finished. */
  dispatchAgain: (): void => queueMicrotask(dispatch),

  back: (): void => history.back(),
};
