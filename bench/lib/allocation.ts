import { GCProfiler } from 'node:v8';

/**
 * Bytes of heap allocated per call of `fn`, over `calls` calls: what the heap grew by plus what
 * every garbage collection in between freed. Collections are recorded by the engine's own
 * profiler, so nothing is missed however often they run.
 */
export function bytesPerCall(fn: () => void, calls: number): number {
  for (let i = 0; i < 20; i++) fn();
  const profiler = new GCProfiler();
  const used = (): number => process.memoryUsage().heapUsed;
  profiler.start();
  const before = used();
  for (let i = 0; i < calls; i++) fn();
  const after = used();
  const { statistics } = profiler.stop();
  let freed = 0;
  for (const s of statistics) freed += Math.max(0, s.beforeGC.heapStatistics.usedHeapSize - s.afterGC.heapStatistics.usedHeapSize);
  return Math.max(0, (after - before + freed) / calls);
}

/** Mean milliseconds per call of `fn` over `calls` calls, after a warm-up. */
export function msPerCall(fn: () => void, calls: number): number {
  for (let i = 0; i < Math.min(50, calls); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < calls; i++) fn();
  return (performance.now() - t0) / calls;
}
