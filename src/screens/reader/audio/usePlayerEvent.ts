import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { trackPlayerService } from '../../../core/services/audio/trackPlayerService';
import type { Event, EventHandler } from '../../../platform/audio';

/** Listens to one of the player's reports while the reader has focus. */
export function usePlayerEvent<E extends Event>(event: E, handler: EventHandler<E>): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = trackPlayerService.trackPlayer.addEventListener(event, handler);
      return () => subscription.remove();
    }, [event, handler]),
  );
}
