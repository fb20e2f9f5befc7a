/*
 * Mounts a small view subscribed to a holder and counts how often its function runs, to pin which
 * emitted states cost a render. States go in through the holder's own emit and reach the view two
 * queued microtasks later, one queued by the holder and one by the hook. Emissions therefore sit
 * inside an awaited act, which lets both run before the assertions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useHolderState } from './holder-provider';
import { StateHolder } from './state-holder';

class CountHolder extends StateHolder<{ count: number; busy: boolean }> {
  constructor() {
    super({ count: 0, busy: false });
  }
  set(...states: { count: number; busy: boolean }[]): void {
    for (const state of states) this.emit(state);
  }
}

afterEach(cleanup);

function CountView(props: { holder: CountHolder; onRender: () => void }) {
  props.onRender();
  const state = useHolderState(props.holder);
  return <p>{`${state.count}${state.busy ? ' busy' : ''}`}</p>;
}

function renderCounting(holder: CountHolder): { renders: () => number } {
  let renders = 0;
  const onRender = () => {
    renders += 1;
  };
  render(<CountView holder={holder} onRender={onRender} />);
  return { renders: () => renders };
}

describe('useHolderState', () => {
  it('renders nothing for states within one turn that end equal to the shown one', async () => {
    const holder = new CountHolder();
    const { renders } = renderCounting(holder);
    await act(async () => holder.set({ count: 1, busy: false }));
    expect(screen.getByText('1')).toBeInTheDocument();
    // The baseline is read after the first change has been shown, so only renders caused by the
    // next run of states count.
    const before = renders();

    // Both states differ from the one before, so the holder emits both. By the time the view's
    // callbacks run, the holder is back at count 1, not busy, which equals the rendered record, so
    // the snapshot keeps its identity.
    await act(async () => holder.set({ count: 1, busy: true }, { count: 1, busy: false }));
    expect(renders()).toBe(before);
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('shows the latest of a run of states, and every later change', async () => {
    const holder = new CountHolder();
    renderCounting(holder);
    await act(async () => holder.set({ count: 1, busy: true }, { count: 2, busy: false }));
    expect(screen.getByText('2')).toBeInTheDocument();
    await act(async () => holder.set({ count: 2, busy: true }));
    expect(screen.getByText('2 busy')).toBeInTheDocument();
  });
});
