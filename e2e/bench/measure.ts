import type { CDPSession, Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Measures two cases in turn, so that a machine that gets busier slows both alike. */
export async function compare(
  rounds: number,
  measured: () => Promise<number>,
  baseline: () => Promise<number>,
) {
  const samples = { measured: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    samples.measured.push(await measured());
    samples.baseline.push(await baseline());
  }
  return { measured: median(samples.measured), baseline: median(samples.baseline) };
}

/** Makes the page's processor about as slow as a modest phone's. */
export async function slowDown(page: Page): Promise<CDPSession> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await devtools.send('Performance.enable');
  return devtools;
}

/** How long the page's main thread has been at work so far: script, layout and paint. */
export async function busyMs(devtools: CDPSession): Promise<number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN) * 1000;
}

export async function heapMegabytes(devtools: CDPSession): Promise<number> {
  // What the first collection frees can let go of more.
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
}

export const nextPaint = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
