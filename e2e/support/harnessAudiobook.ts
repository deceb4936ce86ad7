/** The folder of the small archive's tracks that the harness pages download. */
export const HARNESS_AUDIOBOOK_FOLDER = 'wyndrel_audiobook';
