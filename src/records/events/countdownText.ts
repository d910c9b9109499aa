/**
 * "Hôm nay", "Ngày mai" or "Còn {n} ngày", for a day n days from today: the events tab's rows
 * and the home-screen widget say a coming day alike.
 *
 * @example countdownText(3) //=> 'Còn 3 ngày'
 */
export function countdownText(daysAway: number): string {
  if (daysAway === 0) return 'Hôm nay';
  if (daysAway === 1) return 'Ngày mai';
  return `Còn ${daysAway} ngày`;
}
