import { createAction, createReducer } from '@reduxjs/toolkit';

/**
 * What decides a start's first screen, kept with the display settings so that a later start can
 * draw that screen before the database answers: whether onboarding is done, the first name Home
 * greets and what Home's start card shows. The database stays the truth: the start compares the
 * two and corrects this copy. `onboarded` is null until the app has once read the database (a
 * first start waits for it); `startCard` until the card has once loaded.
 */
export interface FirstScreenState {
  onboarded: boolean | null;
  name: string | null;
  startCard?: StartCardSnapshot | null;
}

/** The start card's book and how many readings its label went by. */
export interface StartCardSnapshot {
  bookId: number;
  listLength: number;
}

export const initialFirstScreenState: FirstScreenState = { onboarded: null, name: null, startCard: null };

export const FirstScreenActions = { REMEMBER_FIRST_SCREEN: 'REMEMBER_FIRST_SCREEN' } as const;

/** Takes what the database holds (or what was just written to it). */
export const rememberFirstScreen = createAction<Partial<FirstScreenState>>(FirstScreenActions.REMEMBER_FIRST_SCREEN);

export const firstScreenReducer = createReducer(initialFirstScreenState, (builder) => {
  builder.addCase(rememberFirstScreen, (state, { payload }) => ({ ...state, ...payload }));
});
