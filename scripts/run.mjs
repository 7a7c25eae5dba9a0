// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';

/**
 * Settings of every command the scripts start, unless the caller's environment sets them. The
 * Angular builder merges the many small chunks of its code splitting into few files only when
 * asked: unmerged, the host page fetched some fifty files before it could show the login, each a
 * round trip on a mobile connection. Builds without optimization (development) ignore it.
 */
const defaultEnvironment = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Runs a command with inherited output; resolves with its exit code. With `limitMs` a command
 * still running by then is stopped with all it started (its browsers and servers among them) and
 * counts as failed, so that one stuck step cannot hold up a whole test run.
 */
export function run(command, args, options = {}) {
  const { limitMs, ...spawnOptions } = options;
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      shell: process.platform === 'win32',
      // Its own process group, so that stopping it reaches its children too.
      detached: limitMs !== undefined && process.platform !== 'win32',
      ...spawnOptions,
      env: { ...defaultEnvironment, ...(options.env ?? process.env) },
    });
    let stopped = false;
    const timer =
      limitMs === undefined
        ? undefined
        : setTimeout(() => {
            stopped = true;
            console.error(
              `${command} ${args.join(' ')} did not end within ${Math.round(limitMs / 1000)} s: stopped`,
            );
            try {
              if (process.platform === 'win32') child.kill('SIGKILL');
              else process.kill(-child.pid, 'SIGKILL');
            } catch {
              // It ended on its own in the meantime.
            }
          }, limitMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve(stopped ? 1 : (code ?? (signal ? 1 : 0)));
    });
    child.on('error', (error) => {
      console.error(`${command} could not start: ${error.message}`);
      resolve(1);
    });
  });
}

/** Runs a command and stops the script when it fails. */
export async function must(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`${command} ${args.join(' ')} failed with exit code ${code}`);
    process.exit(code);
  }
}

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
