export { isObject } from './isObject';
export { foldVi, formatThousands, twoDigits, upperVi } from './text';
