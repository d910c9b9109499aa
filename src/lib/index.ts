export { isObject } from './isObject';
export { formatThousands, twoDigits, upperVi } from './text';
