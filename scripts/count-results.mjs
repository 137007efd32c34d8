// Adds up the Vitest and Playwright JSON reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs'

const [unitFile, e2eFile] = process.argv.slice(2)
let passed = 0
let failed = 0

// A missing argument or file adds nothing, so the summary still prints, with zeros for that
// report.
if (unitFile && existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'))
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
}

/**
 * Recurses because Playwright nests suites, each with specs of its own. A flaky test passed on a
 * retry, so it counts as passed; skipped ones count nowhere.
 */
function walk(suite) {
  for (const item of suite.specs ?? []) {
    for (const test of item.tests ?? []) {
      if (test.status === 'skipped') continue
      if (test.status === 'expected' || test.status === 'flaky') passed++
      else failed++
    }
  }
  for (const inner of suite.suites ?? []) walk(inner)
}
if (e2eFile && existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'))
  for (const suite of e2e.suites ?? []) walk(suite)
}

console.log(`${passed} passed, ${failed} failed`)
