/*
 * Steps a gate through one move that fails after a minute, on a clock the test sets by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGE_MOVE_QUIET_MS, PageMoveGate } from './page-move-gate';

describe('PageMoveGate', () => {
  it('passes a failed move on as it failed, and opens again a quiet spell after it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let clock = 0;
    const gate = new PageMoveGate(() => clock);
    expect(gate.admit()).toBe(true);
    let fail = (_error: Error) => {};
    const move = gate.hold(
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      }),
    );
    clock += 60_000;
    expect(gate.admit()).toBe(false);
    const refusal = new Error('Could not launch tel:1');
    fail(refusal);
    await expect(move).rejects.toBe(refusal);
    clock += PAGE_MOVE_QUIET_MS - 1;
    expect(gate.admit()).toBe(false);
    // The drop at 60,499 moved the end of the quiet spell to 60,999, which the clock now reaches
    // exactly; that instant is already admitted.
    clock += PAGE_MOVE_QUIET_MS;
    expect(gate.admit()).toBe(true);
  });
});
