/*
 * Keeps a set of handlers for each event and calls them synchronously, in the order they were
 * added. The same function added twice for one event is called once.
 */
import type { Event, EventHandler, EventPayloads, Subscription } from './types';

/** The player's listeners by event. */
export function createPlayerEvents() {
  const handlers = new Map<Event, Set<EventHandler<Event>>>();
  return {
    on<E extends Event>(event: E, handler: EventHandler<E>): Subscription {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      set.add(handler as EventHandler<Event>);
      return { remove: () => void set.delete(handler as EventHandler<Event>) };
    },
    emit<E extends Event>(event: E, payload: EventPayloads[E]): void {
      // Loops over a copy, so handlers added or removed during an emit do not disturb this round.
      for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
    },
    clear(): void {
      handlers.clear();
    },
  };
}

export type PlayerEvents = ReturnType<typeof createPlayerEvents>;
