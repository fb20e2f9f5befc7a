/**
 * Ends the process group that `child` leads (it was spawned with `detached: true`), so the
 * processes it started itself end with it; a child that already exited is left alone.
 */
export function stopProcessGroup(child) {
  if (child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group is gone already, or was never made: end the child alone.
    child.kill('SIGTERM');
  }
}
