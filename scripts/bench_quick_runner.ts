// The benchmarks' quick mode (BENCH_QUICK=1, as `npm test` runs them): every benchmark
// runs its function once, with no warm-up, so a benchmark that no longer runs fails the
// tests instead of waiting for the next full `npm run bench`. Its figures mean nothing.

import { NodeBenchmarkRunner } from 'vitest/runners';

type Tinybench = Awaited<ReturnType<NodeBenchmarkRunner['importTinybench']>>;

export default class QuickBenchRunner extends NodeBenchmarkRunner {
  override async importTinybench(): Promise<Tinybench> {
    const tinybench = await super.importTinybench();
    class OnceBench extends tinybench.Bench {
      constructor(options: ConstructorParameters<typeof tinybench.Bench>[0] = {}) {
        super({ ...options, time: 0, iterations: 1, warmupTime: 0, warmupIterations: 0 });
      }
    }
    return { ...tinybench, Bench: OnceBench };
  }
}
