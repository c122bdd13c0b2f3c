import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the plain "N passed, M failed" line that CI reads, once every retry has settled.
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status);
  }

  onEnd(result: FullResult): void {
    const statuses = [...this.outcomes.values()];
    const passed = statuses.filter((status) => status === 'passed').length;
    const skipped = statuses.filter((status) => status === 'skipped').length;
    const failed = statuses.length - passed - skipped;
    const extra = skipped > 0 ? `, ${skipped} skipped` : '';
    console.log(`\ne2e: ${passed} passed, ${failed} failed${extra}`);
    if (result.status !== 'passed' && failed === 0) console.log(`e2e run ended: ${result.status}`);
  }
}
