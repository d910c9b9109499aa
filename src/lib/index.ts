export { isObject } from './isObject';
export { formatThousands, twoDigits, upperVi, utf8Length } from './text';
