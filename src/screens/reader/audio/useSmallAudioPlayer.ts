import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { trackPlayerService } from '../../../core/services/audio/trackPlayerService';
import { selectBook, selectDevotional, useAppSelector } from '../../../core/store';

/** Loads the reading's track while the reader has focus, for a book with audio; leaving remembers the place. */
export function useSmallAudioPlayer() {
  const selectedBook = useAppSelector(selectBook);
  const selectedDevotional = useAppSelector(selectDevotional);
  const [showAudio, setShowAudio] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!selectedBook.has_audio || selectedDevotional.id < 0) return;
      setShowAudio(true);
      void trackPlayerService.addTrack({ selectedBook, selectedDevotional });
      return () => {
        trackPlayerService.setPosition().catch((error: unknown) => console.warn('The place in the track was not kept:', error));
      };
    }, [selectedBook, selectedDevotional]),
  );

  return { showAudio };
}
