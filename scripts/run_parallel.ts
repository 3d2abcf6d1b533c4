/**
 * Runs several npm scripts at once and fails if any of them fails, naming which:
 *
 *   npx tsx scripts/run_parallel.ts typecheck lint "test:unit --maxWorkers=4"
 *
 * Each argument is a script of package.json, optionally followed (in the same argument) by
 * words handed to it after `--`. A script's output is held back and printed whole when it
 * ends, so that the log reads as one block per script instead of interleaved lines; a summary
 * of every script's result and time ends the run. Written here rather than taken from a
 * package (npm-run-all, concurrently) because it is this small and the tree adds no packages
 * for tooling alone.
 */
import { spawn, type ChildProcess } from 'node:child_process';

type Outcome = { readonly name: string; readonly code: number | null; readonly seconds: number };

const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function secondsSince(start: bigint): number {
  return Number((process.hrtime.bigint() - start) / 1_000_000n) / 1000;
}

const running = new Set<ChildProcess>();

/** Ends every script still running, with its whole process group (npm, sh, node and workers). */
function stopAll(signal: NodeJS.Signals): void {
  for (const child of running) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // It ended on its own meanwhile.
    }
  }
}

function run(argument: string): Promise<Outcome> {
  const [name, ...rest] = argument.trim().split(/\s+/);
  const args = ['run', name, ...(rest.length > 0 ? ['--', ...rest] : [])];
  const start = process.hrtime.bigint();
  // A group of its own, so that stopping it reaches the workers the script starts too.
  const child = spawn(NPM, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  running.add(child);
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (code: number | null) => {
      running.delete(child);
      const outcome = { name: argument, code, seconds: secondsSince(start) };
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code ?? 'by signal'})`;
      const text = Buffer.concat(output).toString('utf8');
      process.stdout.write(
        `\n──── ${argument}: ${verdict} in ${outcome.seconds.toFixed(1)} s ────\n${text}` +
          (text.endsWith('\n') || text === '' ? '' : '\n'),
      );
      resolve(outcome);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`run_parallel: could not start ${argument}: ${error.message}\n`));
      finish(null);
    });
    child.on('close', (code) => finish(code));
  });
}

async function main(): Promise<number> {
  const scripts = process.argv.slice(2).filter((argument) => argument.trim() !== '');
  if (scripts.length === 0) {
    console.error('usage: tsx scripts/run_parallel.ts SCRIPT ["SCRIPT ARGS…"]…');
    return 2;
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopAll(signal);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  }
  const start = process.hrtime.bigint();
  console.log(`run_parallel: running ${scripts.join(', ')} side by side`);
  const outcomes = await Promise.all(scripts.map(run));
  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  const width = Math.max(...outcomes.map((outcome) => outcome.name.length));
  console.log(`\nrun_parallel: ${secondsSince(start).toFixed(1)} s in all`);
  for (const outcome of outcomes) {
    const verdict = outcome.code === 0 ? 'passed' : 'FAILED';
    console.log(`  ${outcome.name.padEnd(width)}  ${verdict}  ${outcome.seconds.toFixed(1)} s`);
  }
  if (failed.length > 0) {
    console.error(`run_parallel: failed: ${failed.map((outcome) => outcome.name).join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    stopAll('SIGTERM');
    process.exit(1);
  },
);
