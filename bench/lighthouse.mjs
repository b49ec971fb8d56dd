import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './measure.mjs';

const CATEGORIES = ['performance', 'best-practices', 'seo'];

// One Lighthouse run with its defaults: the mobile form factor and its simulated slow
// network and CPU. It runs beside this process, which may be the one serving the page.
async function audit(url, chromePath, index) {
  const out = join(tmpdir(), `quibbly-lighthouse-${process.pid}-${index}.json`);
  const child = spawn(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chromePath } },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const status = await new Promise((done) => child.on('close', (code) => done(code ?? 1)));
  if (status !== 0) {
    process.stderr.write(errors);
    throw new Error(`lighthouse failed (exit ${status})`);
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  return report;
}

// The scored audits that did not pass, so a score under 100 says what to fix.
function failing(report, category) {
  return report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => report.audits[ref.id])
    .filter((entry) => entry.score !== null && entry.score < 1)
    .map((entry) => entry.id);
}

function figuresOf(report) {
  const { audits, categories } = report;
  return {
    performance: categories.performance.score * 100,
    bestPractices: categories['best-practices'].score * 100,
    seo: categories.seo.score * 100,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    unusedJs: audits['unused-javascript'].details?.overallSavingsBytes ?? 0,
    mainThread: audits['mainthread-work-breakdown'].numericValue,
    failing: [...failing(report, 'best-practices'), ...failing(report, 'seo')],
  };
}

// Medians of `runs` runs; the lists of failing audits are joined over all runs.
export async function lighthouse(url, chromePath, runs = 3) {
  const all = [];
  for (let i = 0; i < runs; i += 1) all.push(figuresOf(await audit(url, chromePath, i)));
  const pick = (key) => median(all.map((run) => run[key]));
  return {
    runs: all.length,
    performance: pick('performance'),
    bestPractices: pick('bestPractices'),
    seo: pick('seo'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    unusedJs: pick('unusedJs'),
    mainThread: pick('mainThread'),
    failing: [...new Set(all.flatMap((run) => run.failing))],
    all,
  };
}
