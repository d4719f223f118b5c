/** One plain benchmark row: "name<TAB>value unit". Written straight to stdout so jest adds nothing to it. */
export function reportRow(name: string, value: number, unit: string): void {
  const shown = Number.isInteger(value) ? String(value) : value.toPrecision(4);
  process.stdout.write(`${name}\t${shown} ${unit}\n`);
}

/** Median wall time in ms of `runs` calls of `fn`, after one warm-up call. */
export function medianMs(fn: () => void, runs = 5): number {
  fn();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
