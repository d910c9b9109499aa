/** The serif face of the large digits: Android and the web know it by its generic name. */
export const SERIF = 'serif';
