import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the plain "N passed, M failed" line that CI reads, once every retry has settled. A test
// counts by its outcome, so one marked as a known failure passes while it still fails.
export default class SummaryReporter implements Reporter {
  private readonly tests = new Map<string, TestCase>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.tests.set(test.id, test);
  }

  onEnd(result: FullResult): void {
    const outcomes = [...this.tests.values()].map((test) => test.outcome());
    const passed = outcomes.filter((o) => o === 'expected' || o === 'flaky').length;
    const skipped = outcomes.filter((o) => o === 'skipped').length;
    const failed = outcomes.length - passed - skipped;
    const extra = skipped > 0 ? `, ${skipped} skipped` : '';
    console.log(`\ne2e: ${passed} passed, ${failed} failed${extra}`);
    if (result.status !== 'passed' && failed === 0) console.log(`e2e run ended: ${result.status}`);
  }
}
