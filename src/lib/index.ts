export { isObject } from './isObject';
export { isIntIn } from './isIntIn';
export { escapeId } from './escapeId';
export { sameFields } from './sameFields';
export { foldVi, formatThousands, twoDigits, upperVi } from './text';
export { useLatest } from './useLatest';
