import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

type ResetPayload = NavigationState | PartialState<NavigationState>;

/**
 * A navigator's router that takes a reset naming routes it no longer has (a step back in the
 * browser's history to onboarding once it is done) as a reset to the routes of it that it still
 * has, the last of them shown when the one asked for is gone, or when none is left, as a reset to
 * what it shows. The library would leave such a reset unhandled: the screen stays, but the address
 * shows the step asked for. Handled, the new state puts the shown screen's address back.
 */
export function keepKnownRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.type === 'RESET' ? (action.payload as ResetPayload | undefined) : undefined;
      if (!payload?.routes) return original.getStateForAction(state, action, options);
      const known = payload.routes.filter(({ name }) => state.routeNames.includes(name));
      if (known.length === payload.routes.length) return original.getStateForAction(state, action, options);
      // A copy: the same screens, taken as a change.
      if (known.length === 0) return { ...state };
      const asked = payload.routes[payload.index ?? payload.routes.length - 1];
      const index = asked && known.includes(asked) ? known.indexOf(asked) : known.length - 1;
      // A partial state: the router fills in what the routes left out (their keys, the route names).
      const kept = { index, routes: known } as PartialState<NavigationState>;
      return original.getStateForAction(state, { ...action, payload: kept }, options);
    },
  };
}
