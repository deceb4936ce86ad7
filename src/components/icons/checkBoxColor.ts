/** The onboarding check boxes keep this colour in both colour modes. */
export const CHECK_BOX_COLOR = '#8C381D';

export const CHECK_BOX_FRAME = 'M3 1h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2Z';
