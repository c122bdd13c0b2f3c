// A benchmark hands back figures; it never decides pass or fail.
export type Figure = { name: string; value: number; unit: string; note?: string };

export type Benchmark = {
  title: string;
  run(): Promise<Figure[]>;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function round(value: number, digits = 1): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  for (const figure of figures) {
    const note = figure.note ? `  (${figure.note})` : '';
    console.log(`  ${figure.name}: ${figure.value} ${figure.unit}${note}`);
  }
}

// For a benchmark module started on its own (`npx tsx bench/<module>.ts`).
export function runAlone(benchmark: Benchmark): void {
  benchmark
    .run()
    .then((figures) => printFigures(benchmark.title, figures))
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
