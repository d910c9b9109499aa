/** The serif face of the large digits: iOS knows no generic "serif" family, so Georgia. */
export const SERIF = 'Georgia';
