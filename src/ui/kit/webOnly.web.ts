import type { WebAttributes } from './webOnly';

/** Attributes that only the web reads, spread on a view: here they are given as they are. */
export function webOnly(attributes: WebAttributes): object {
  return attributes;
}
