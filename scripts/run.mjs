// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';

/**
 * Settings of every command the scripts start, unless the caller's environment sets them. The
 * Angular builder merges the many small chunks of its code splitting into few files only when
 * asked: unmerged, the host page fetched some fifty files before it could show the login, each a
 * round trip on a mobile connection. Builds without optimization (development) ignore it.
 */
const defaultEnvironment = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      shell: process.platform === 'win32',
      ...options,
      env: { ...defaultEnvironment, ...(options.env ?? process.env) },
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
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
