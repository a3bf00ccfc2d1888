#!/usr/bin/env bash
# The one test command: lint, typecheck, unit tests, production build, end-to-end tests.
# Ends with one line "N passed, N failed" (vitest and Playwright tests; a failed step that
# ran no tests, such as lint, counts as one failure) and a non-zero exit when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."

# The end-to-end run's demo backend (tests/e2e/support/ports.ts).
E2E_API_BASE_URL=http://127.0.0.1:${E2E_DEMO_PORT:-8790}
REPORTS=test-results

have_browser() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then [[ -x "$CHROMIUM_PATH" ]]; else command -v chromium >/dev/null; fi
}

have_fonts() {
  command -v fc-list >/dev/null && fc-list | grep -qi 'Noto.*Arabic' && fc-list | grep -qi 'Noto Color Emoji'
}

ensure_browser() {
  have_browser && have_fonts && return 0
  if [[ "$(id -u)" -ne 0 ]]; then
    echo "The end-to-end tests need Debian's Chromium, the Noto Arabic fonts and the colour emoji font. Install them with:" >&2
    echo "  sudo apt-get update && sudo apt-get install -y chromium fonts-noto-core fonts-noto-color-emoji" >&2
    exit 1
  fi
  echo "Installing chromium, fonts-noto-core and fonts-noto-color-emoji"
  apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core fonts-noto-color-emoji || exit 1
}

passed=0
failed=0
failed_steps=()

# Adds a JSON report's counts (vitest's or Playwright's); adds nothing when it is missing or unreadable.
add_counts() {
  local counts
  counts=$(node -e '
    const report = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    const counts = report.stats
      ? [report.stats.expected + report.stats.flaky, report.stats.unexpected]
      : [report.numPassedTests, report.numFailedTests];
    if (!counts.every(Number.isInteger)) process.exit(1);
    console.log(counts.join(" "));
  ' "$1" 2>/dev/null) || return 1
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
}

# run_step NAME [REPORT] -- COMMAND...: runs COMMAND, then takes its test counts from REPORT when given.
run_step() {
  local name=$1 report=$2
  shift 3
  echo
  echo "=== $name"
  rm -f "$report"
  "$@"
  local status=$?
  local failed_before=$failed
  if [[ -n "$report" ]]; then add_counts "$report"; fi
  if [[ $status -ne 0 ]]; then
    failed_steps+=("$name")
    # A failure that no test count shows (a lint error, a crash, a server that did not start) counts once.
    if [[ $failed -eq $failed_before ]]; then failed=$((failed + 1)); fi
  fi
  return $status
}

ensure_browser
rm -rf "$REPORTS"
mkdir -p "$REPORTS"

run_step lint '' -- npm run lint
run_step typecheck '' -- npm run typecheck
run_step unit "$REPORTS/vitest.json" -- npx vitest run --passWithNoTests \
  --reporter=default --reporter=json --outputFile.json="$REPORTS/vitest.json"
if run_step build '' -- env VITE_API_BASE_URL="$E2E_API_BASE_URL" npm run build; then
  run_step e2e "$REPORTS/playwright.json" -- npx playwright test --pass-with-no-tests
else
  echo "Skipping the end-to-end tests: the build failed."
fi

echo
if [[ ${#failed_steps[@]} -gt 0 ]]; then echo "Failed steps: ${failed_steps[*]}"; fi
echo "$passed passed, $failed failed"
[[ $failed -eq 0 && ${#failed_steps[@]} -eq 0 ]]
