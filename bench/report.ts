/** Prints one benchmark figure, aligned. */
export function report(name: string, value: number, unit: string): void {
  const shown = value >= 100 ? value.toFixed(0) : value.toFixed(2);
  console.log(`${name.padEnd(60)} ${shown.padStart(10)} ${unit}`);
}
