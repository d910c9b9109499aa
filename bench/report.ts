/** Mean milliseconds of one call of `body` over `runs` calls in a row. */
export function timeMs(runs: number, body: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) body();
  return (performance.now() - start) / runs;
}

/** Prints one benchmark figure, aligned. */
export function report(name: string, value: number, unit: string): void {
  const shown = value >= 100 ? value.toFixed(0) : value.toFixed(2);
  console.log(`${name.padEnd(60)} ${shown.padStart(10)} ${unit}`);
}
