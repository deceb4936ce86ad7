import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { trackPlayerService } from '../../../core/services/audio/trackPlayerService';
import type { Book, Devotional } from '../../../database/types';

/**
 * Loads the reading's track while the reader has focus, for a book with audio; leaving remembers
 * the place. The card belongs to the reading shown and to its book, whatever is selected since.
 */
export function useSmallAudioPlayer(book: Book, devotional: Devotional) {
  const showAudio = Boolean(book.has_audio) && devotional.id >= 0;

  useFocusEffect(
    useCallback(() => {
      if (!showAudio) return;
      void trackPlayerService.addTrack({ selectedBook: book, selectedDevotional: devotional });
      return () => {
        trackPlayerService.setPosition().catch((error: unknown) => console.warn('The place in the track was not kept:', error));
      };
    }, [book, devotional, showAudio]),
  );

  return { showAudio };
}
