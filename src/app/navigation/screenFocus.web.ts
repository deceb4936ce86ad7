import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/** How many frames a new screen has to draw its title (a screen's code may still be loading). */
const FRAMES_TO_WAIT = 180;

type State = NavigationState | PartialState<NavigationState> | undefined;
const routeKeys = (state: State, into = new Set<string>()): Set<string> => {
  state?.routes.forEach((route) => {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  });
  return into;
};

/** Whether an element can hold focus where a person sees it: drawn, and in no hidden screen. */
const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null &&
  element.getClientRects().length > 0;

/** The title of the screen shown: a first-level heading in sight. */
function shownTitle(): HTMLElement | undefined {
  const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"]')].filter((title) => {
    if (!usable(title)) return false;
    const { left, right } = title.getBoundingClientRect();
    return left < window.innerWidth && right > 0;
  }) as HTMLElement[];
  // A screen opened over another comes after it.
  return titles.at(-1);
}

/**
 * Keeps the keyboard's place across moves between screens. The browser drops focus when the
 * control that moved it is hidden with its screen, and it lands on the page itself: focus goes to
 * the new screen's title instead, and when a move (Back) returns to a screen, to the control on
 * it that had focus last, the one that opened the screen above. Returns the stop.
 */
export function followScreenFocus(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  const current = () => (navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined);
  const lastFocused = new Map<string, HTMLElement>();
  let shown = current();
  let frame = 0;

  const onFocusIn = (event: FocusEvent) => {
    const key = current();
    if (key && event.target instanceof HTMLElement) lastFocused.set(key, event.target);
  };

  const settle = (key: string, framesLeft: number) => {
    frame = requestAnimationFrame(() => {
      if (key !== shown) return;
      const active = document.activeElement;
      // A dialog of the screen left closes on its own; one of the new screen keeps the focus.
      if (active?.closest('[aria-modal="true"]')) {
        if (framesLeft > 0) settle(key, framesLeft - 1);
        return;
      }
      // Focus that a screen or a person put somewhere is left there.
      if (usable(active) && active !== document.body) return;
      const remembered = lastFocused.get(key);
      const target = usable(remembered ?? null) ? remembered : shownTitle();
      if (target) {
        // A title is not a tab stop, yet it can take focus.
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
      } else if (framesLeft > 0) settle(key, framesLeft - 1);
    });
  };

  const onState = () => {
    const key = current();
    if (key === shown) return;
    shown = key;
    const kept = routeKeys(navigation.getRootState());
    [...lastFocused.keys()].filter((gone) => !kept.has(gone)).forEach((gone) => lastFocused.delete(gone));
    cancelAnimationFrame(frame);
    if (key) settle(key, FRAMES_TO_WAIT);
  };

  document.addEventListener('focusin', onFocusIn);
  const stopListening = navigation.addListener('state', onState);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn);
    stopListening();
  };
}
