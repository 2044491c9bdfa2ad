/*
 * Mounts a component that only runs the hook and checks both ways a guard entry leaves the
 * history: a back press, which must call the callback once, and deactivation, which must not.
 */
import { render, waitFor } from '@testing-library/react';
import { useBackGuard } from './back_guard';

function Guard({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackGuard(active, onBack);
  return null;
}

/**
 * Matches a guard entry with any token; a null history state counts as unguarded.
 */
const guarded = () => (window.history.state as { backGuard?: string } | null)?.backGuard !== undefined;

describe('the back guard', () => {
  it('takes one back press while active, and only then', async () => {
    const onBack = vi.fn();
    const { rerender, unmount } = render(<Guard active={false} onBack={onBack} />);
    expect(guarded()).toBe(false);
    rerender(<Guard active onBack={onBack} />);
    expect(guarded()).toBe(true);
    // The popstate event arrives later, so the call has to be awaited.
    window.history.back();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    unmount();
  });

  it('takes its entry away again when no longer needed', async () => {
    const onBack = vi.fn();
    const { rerender, unmount } = render(<Guard active onBack={onBack} />);
    expect(guarded()).toBe(true);
    rerender(<Guard active={false} onBack={onBack} />);
    await waitFor(() => expect(guarded()).toBe(false));
    expect(onBack).not.toHaveBeenCalled();
    unmount();
  });
});
