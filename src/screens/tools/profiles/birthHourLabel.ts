import { CHI } from '../../../calendar';
import { hourChi } from '../../../records';

/**
 * A birth hour with its branch, "8 giờ – giờ Thìn"; 23 and 0 are both Tý.
 */
export function birthHourLabel(hour: number): string {
  return `${hour} giờ – giờ ${CHI[hourChi({ hour }) as number]}`;
}

/** The 24 clock hours of the birth-hour grid, 0 to 23. */
export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, h) => h);
