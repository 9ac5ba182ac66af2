/*
 * Renders a consumer under various provider trees and reads from its text which bloc the lookup
 * chose. The three shared blocs carry the values 1, 2 and 3, so label and value together identify
 * the result. The table covers nesting, arrays, subclasses and a lookup without a type; the last
 * test covers lookups that find nothing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../bloc-base';
import { BlocProvider } from './bloc-provider';
import type { AnyBloc, BlocType } from './bloc-scope';
import { OtherProbeBloc, ProbeBloc, type ProbeState } from './testing/probe-bloc';
import { useBlocOf } from './use-bloc-of';

// Unmounting between cases keeps a single status element on the page, which `getByRole` needs, and
// the console spy is undone even when its test fails.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Found({ type }: { type?: BlocType<AnyBloc> }) {
  const bloc = useBlocOf(type);
  return <output>{`${bloc.label} ${(bloc.currentState as ProbeState).value}`}</output>;
}

const lookup = (tree: ReactNode) => {
  render(tree);
  return screen.getByRole('status').textContent;
};

describe('blocOf through BlocProvider', () => {
  // The table rows and the last test share these instances, which works because a provider does
  // not close a bloc on unmount.
  const outer = new ProbeBloc({ value: 1 });
  const inner = new ProbeBloc({ value: 2 });
  const other = new OtherProbeBloc({ value: 3 });

  // In the subclass row `other` comes last in the array, so it is the nearest, and `instanceof`
  // accepts it before `outer` is reached.
  it.each<[string, ReactNode, string]>([
    [
      'the nearest bloc of the type wins over an outer one',
      <BlocProvider blocs={outer}>
        <BlocProvider blocs={inner}>
          <Found type={ProbeBloc} />
        </BlocProvider>
      </BlocProvider>,
      'ProbeBloc 2',
    ],
    [
      'a bloc of another type is passed over for an outer one of the type',
      <BlocProvider blocs={other}>
        <BlocProvider blocs={inner}>
          <Found type={OtherProbeBloc} />
        </BlocProvider>
      </BlocProvider>,
      'OtherProbeBloc 3',
    ],
    [
      'of several provided together, the later one is nearer',
      <BlocProvider blocs={[outer, other, inner]}>
        <Found type={ProbeBloc} />
      </BlocProvider>,
      'ProbeBloc 2',
    ],
    [
      'a subclass instance answers a lookup of its base class',
      <BlocProvider blocs={[outer, other]}>
        <Found type={ProbeBloc} />
      </BlocProvider>,
      'OtherProbeBloc 3',
    ],
    [
      'without a type, the nearest bloc of any type',
      <BlocProvider blocs={[outer, other]}>
        <Found />
      </BlocProvider>,
      'OtherProbeBloc 3',
    ],
    [
      'an abstract base class works as the type',
      <BlocProvider blocs={inner}>
        <Found type={BlocBase} />
      </BlocProvider>,
      'ProbeBloc 2',
    ],
  ])('%s', (_, tree, expected) => {
    expect(lookup(tree)).toBe(expected);
  });

  it('fails with the missing type named when nothing of it is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider blocs={inner}>
          <Found type={OtherProbeBloc} />
        </BlocProvider>,
      ),
    ).toThrow('No OtherProbeBloc is provided above this view.');
    // With no provider the scope is null, so the search ends at once and the message falls back to
    // the word 'bloc'.
    expect(() => render(<Found />)).toThrow('No bloc is provided above this view.');
  });
});
