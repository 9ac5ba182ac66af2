import { act, cleanup, render, screen } from '@testing-library/react';
import { useDeferredValue, useOptimistic } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

// The view tests run on the renderer the build ships; these are the hooks our entry point adds to
// it, as the app and the router call them.
afterEach(() => cleanup());

function Deferred({ value }: { readonly value: string }) {
  return <p>{useDeferredValue(value)}</p>;
}

describe('useDeferredValue', () => {
  it('shows the previous value in the render that changes it, and the new one in a later task', async () => {
    const view = render(<Deferred value="placeholder" />);
    expect(screen.getByRole('paragraph').textContent).toBe('placeholder');
    act(() => view.rerender(<Deferred value="main app" />));
    expect(screen.getByRole('paragraph').textContent).toBe('placeholder');
    await screen.findByText('main app');
  });
});

describe('useOptimistic', () => {
  it('gives the value passed in, and an update that changes nothing shown', () => {
    function Optimistic() {
      const [shown, addOptimistic] = useOptimistic('saved', (_: string, action: string) => action);
      return (
        <button type="button" onClick={() => addOptimistic('pending')}>
          {shown}
        </button>
      );
    }
    render(<Optimistic />);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('saved');
  });
});
