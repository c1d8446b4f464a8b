// Prints one closing line that CI can read: "unit: N passed, N failed, N skipped".
export default class ResumenReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const mod of testModules ?? []) {
      const state = mod.state?.();
      if (state === 'failed' && !hasTests(mod)) failed++;
      for (const test of mod.children?.allTests?.() ?? []) {
        const r = test.result?.().state;
        if (r === 'passed') passed++;
        else if (r === 'failed') failed++;
        else skipped++;
      }
    }
    failed += unhandledErrors?.length ?? 0;
    console.log(`unit: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}

function hasTests(mod) {
  for (const _ of mod.children?.allTests?.() ?? []) return true;
  return false;
}
