import { useCallback, useMemo } from 'react';
import type { Book } from '../../database';
import { coverImageList } from '../books/coverImageList';
import { selectCarouselBooks, setCarouselBooks, useAppDispatch, useAppSelector } from '../../core/store';
import { checkIsInArray, toggleChosenBook } from './checkIsInArray';

export type CarouselPressCallBack = (chosen: number[]) => void;

/** A cover's picture, whether it shows as chosen, and its press, which adds or removes its book. */
export function useBooksCarouselRenderedItem(item: Book, onPressCallBack: CarouselPressCallBack) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectCarouselBooks);
  const isChosen = checkIsInArray(chosen, item);
  const imageSource = useMemo(() => coverImageList.find((cover) => cover.id === item.image)?.source, [item.image]);

  const onPress = useCallback(() => {
    const next = toggleChosenBook(chosen, item);
    dispatch(setCarouselBooks(next));
    onPressCallBack(next);
  }, [chosen, dispatch, item, onPressCallBack]);

  // With nothing chosen every cover shows as chosen.
  return { imageSource, isChosen, isShownChosen: chosen.length === 0 || isChosen, onPress };
}
