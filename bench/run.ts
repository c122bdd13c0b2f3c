/*
 * Runs the benchmark modules one after another, prints their figures and gathers the outcomes into
 * a Markdown report. When module names are given as arguments, only those run and the report is
 * left alone. A missing module or a failing benchmark becomes an error outcome and the rest still
 * run, whereas a module that throws while being imported ends the whole run.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { Benchmark, Figure } from './figures';
import { printFigures } from './figures';

// Every benchmark module; a module may export several benchmarks.
const MODULES = [
  'bundleSize',
  'bundleMakeup',
  'coldStart',
  'mobileNetwork',
  'browserFlows',
  'longLists',
  'tracking-storage',
  'reading-backlog',
  'risk-walk',
  'router-requests',
  'chatLatency',
];

/**
 * The presence of `error` tells the two shapes apart; report and runOnly both test for it with
 * `in`.
 */
type Outcome =
  { module: string; title: string; figures: Figure[] } | { module: string; error: string };

function isBenchmark(value: unknown): value is Benchmark {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Benchmark).title === 'string' &&
    typeof (value as Benchmark).run === 'function'
  );
}

async function runModule(module: string): Promise<Outcome[]> {
  if (!existsSync(resolve(__dirname, `${module}.ts`))) {
    // A listed module without a file is reported as an outcome, so the list may name benchmarks
    // that do not exist yet.
    return [{ module, error: `bench/${module}.ts is not there yet` }];
  }
  const exports = (await import(`./${module}`)) as Record<string, unknown>;
  const outcomes: Outcome[] = [];
  // Exports that lack a title and a run function, such as helpers, are passed over. A module with
  // several benchmarks yields one outcome for each.
  for (const benchmark of Object.values(exports).filter(isBenchmark)) {
    try {
      const figures = await benchmark.run();
      printFigures(benchmark.title, figures);
      outcomes.push({ module, title: benchmark.title, figures });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`\n${benchmark.title}: failed: ${message}`);
      outcomes.push({ module, error: `${benchmark.title}: ${message}` });
    }
  }
  return outcomes;
}

function value(figure: Figure): string {
  // NaN is how a benchmark says it has no measurement. A value of 12 with unit `ms` gives `12 ms`.
  return Number.isNaN(figure.value) ? 'not measured' : `${figure.value} ${figure.unit}`;
}

function report(outcomes: Outcome[], started: Date, seconds: number): string {
  const cpu = cpus();
  const lines = [
    '# Benchmarks',
    '',
    `Run ${started.toISOString()} with \`npm run bench\` (${seconds} s).`,
    '',
    `Machine: ${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${cpu.length} cores, ` +
      `${(totalmem() / 1024 ** 3).toFixed(1)} GiB memory, Node ${process.version}, ${process.platform}.`,
    '',
  ];
  for (const outcome of outcomes) {
    if ('error' in outcome) {
      lines.push(`## ${outcome.module}`, '', `Not measured: ${outcome.error}`, '');
      continue;
    }
    lines.push(`## ${outcome.title}`, '', '| Figure | Value | Note |', '|---|---|---|');
    for (const figure of outcome.figures) {
      // A pipe inside a note would open another table cell, so `a|b` is written as `a/b`.
      lines.push(
        `| ${figure.name} | ${value(figure)} | ${(figure.note ?? '').replace(/\|/g, '/')} |`,
      );
    }
    lines.push('');
  }
  // The optional reading.md is kept by hand beside the generated report and appended to it, so its
  // text survives each rewrite.
  const reading = resolve(__dirname, 'reading.md');
  if (existsSync(reading)) lines.push(readFileSync(reading, 'utf8').trim(), '');
  return lines.join('\n');
}

// `npm run bench -- longLists coldStart` runs those modules alone and prints their figures; the
// report is written only by a full run, so it never holds a partial set.
async function runOnly(modules: string[]): Promise<void> {
  // Names are checked before anything runs, so a typing mistake fails at once and not after
  // minutes of measuring.
  const unknown = modules.filter((module) => !MODULES.includes(module));
  if (unknown.length > 0) {
    throw new Error(`no benchmark module ${unknown.join(', ')}; known: ${MODULES.join(', ')}`);
  }
  const outcomes: Outcome[] = [];
  for (const module of modules) outcomes.push(...(await runModule(module)));
  const failed = outcomes.filter((outcome) => 'error' in outcome);
  console.log(`\nRan ${modules.join(', ')} alone; bench/REPORT.md left as it was`);
  // Setting exitCode, unlike calling exit, lets pending output finish before the process ends with
  // a failure.
  if (failed.length > 0) process.exitCode = 1;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  if (only.length > 0) return runOnly(only);
  const started = new Date();
  const outcomes: Outcome[] = [];
  // Modules run in sequence so that they do not compete for the machine and distort each other's
  // timings.
  for (const module of MODULES) outcomes.push(...(await runModule(module)));
  const seconds = Math.round((Date.now() - started.getTime()) / 1000);
  const path = resolve(__dirname, 'REPORT.md');
  // Formatted as the repository's markdown is, so the lint step accepts the generated file.
  const options = (await resolveConfig(path)) ?? {};
  // `filepath` is what lets Prettier pick its Markdown parser for the string.
  writeFileSync(
    path,
    await format(report(outcomes, started, seconds), { ...options, filepath: path }),
  );
  console.log('\nWrote bench/REPORT.md');
}

main().catch((error: unknown) => {
  console.error('- [bench] run failed', error);
  process.exit(1);
});
