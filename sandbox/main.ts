/*
 * Starts the sandbox server from environment variables, prints where it listens and how to sign
 * in, and closes it on an interrupt or termination signal.
 */
import { DEMO_LOGIN, STAFF_LOGIN } from './fixtures';
import { startSandbox } from './server';

async function main(): Promise<void> {
  // Port 4000 applies only when the variable is unset.
  const port = Number(process.env.SANDBOX_PORT ?? 4000);
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST,
    webRoot: process.env.SANDBOX_WEB_ROOT,
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`Tolvane sandbox listening on ${sandbox.url}`);
  console.log(`  demo login:  ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
  console.log(
    `  staff login: ${STAFF_LOGIN.email} / ${STAFF_LOGIN.password} (organisation "Tolvane")`,
  );
  console.log(`  control API: ${sandbox.url}/__sandbox/ (see sandbox/README.md)`);
  const stop = (): void => {
    // The process exits only after the server has closed.
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with exit code 1, so a calling script can tell.
main().catch((error: unknown) => {
  console.error('- [sandbox] could not start:', error);
  process.exit(1);
});
