import { device } from '../platform/device.ts';
import { router } from '../platform/router.ts';

/** Mobile Safari on iOS 7 cannot step back between fragments. */
const NEEDS_OWN_HISTORY = /^(?=.*OS 7_).*7.0[^/]+Mobile\/[^/]*Safari/;
const HISTORY_LIMIT = 1000;

/** The fragments visited since the home screen, oldest first; null where the browser's serve. */
const hist = NEEDS_OWN_HISTORY.test(device.getUserAgent()) ? [router.getFragment()] : null;
/** False from a Back step until its own change of the fragment, which is not a visit. */
let saveHist = true;

router.on('change', (fragment) => {
  if (hist && saveHist) {
    if (fragment === '') hist.length = 0;
    else if (hist.length > HISTORY_LIMIT) hist.shift();
    hist.push(fragment);
  }
  saveHist = true;
});

/** Navigation. The fragment is its whole state. */
export const Operation = {
  /** The route already in force changes nothing and runs no handler. */
  redirectTo: (route: string): void => router.setFragment(route),

  /** Like `redirectTo`, but the route already in force is dispatched again. */
  enter(route: string): void {
    if (route === router.getFragment()) router.dispatchAgain();
    else router.setFragment(route);
  },

  goHome: (): void => router.setFragment(''),

  goBack(): void {
    if (router.getFragment() === '') return;
    if (!hist) {
      router.back();
      return;
    }
    const previous = hist[hist.length - 2];
    if (previous === undefined) return;
    hist.pop();
    saveHist = false;
    router.setFragment(previous);
  },
};
