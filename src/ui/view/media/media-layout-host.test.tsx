/*
 * Runs the media wrappers against real blocs from a test registry, with a fake ResizeObserver
 * supplying the viewport sizes. A resize reaches the bloc as an event, and the resulting state
 * comes back through the builder, the spacing hook and the CSS property on the document root. Each
 * step therefore resizes, flushes and only then reads.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppRegistry } from '../../../registry/app-registry';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import type { ZelMediaType } from '../../media/media-type';
import { FakeResizeObserver, useFakeResizeObserver } from '../testing/fake-resize-observer';
import { ZelDeviceOrientationObserver } from './device-orientation-observer';
import { ZelMediaLayoutBuilder } from './media-layout-builder';
import { ZelMediaLayoutHost } from './media-layout-host';
import { ZelVerticalSpacer } from './spacers';
import { useZelSpacing } from './use-zel-spacing';

const registryOn = testRegistries();
// Installed before anything renders, since the viewport probe observes nothing where
// ResizeObserver is undefined.
beforeAll(() => {
  useFakeResizeObserver();
});
afterAll(() => vi.unstubAllGlobals());
afterEach(cleanup);

/**
 * A zero timeout lets work the bloc has queued finish, and act applies the renders that follow.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const spacingProperty = () => document.documentElement.style.getPropertyValue('--zel-spacing');

function Padding() {
  // An output element has the implicit role status, which is how the test finds the number.
  return <output>{useZelSpacing().pagePaddingValue}</output>;
}

function mountHost(registry: AppRegistry, builder: (type: ZelMediaType) => string) {
  return render(
    <AppRegistryProvider registry={registry}>
      <ZelMediaLayoutHost>
        <ZelMediaLayoutBuilder builder={(type) => <p>{builder(type)}</p>} />
        <Padding />
        <ZelVerticalSpacer />
      </ZelMediaLayoutHost>
    </AppRegistryProvider>,
  );
}

describe('media-layout host', () => {
  it('sends the first class and then only crossings; spacing and builders follow the class', async () => {
    const registry = registryOn();
    const sent: string[] = [];
    registry.mediaLayoutBloc.stateStream.subscribe((state) => sent.push(state.mediaType));
    const builder = vi.fn((type: ZelMediaType) => `class ${type}`);
    const view = mountHost(registry, builder);

    const shownAfter = async (width: number) => {
      act(() => FakeResizeObserver.resize(width, 800));
      await flush();
      return [
        screen.getByText(/^class /).textContent,
        screen.getByRole('status').textContent,
        spacingProperty(),
      ];
    };
    expect(await shownAfter(390)).toEqual(['class handset', '16', '16px']);
    // Forgets the builds made up to the first class, so that the later check counts crossings
    // only.
    builder.mockClear();
    // 599 and 600 sit on either side of the handset limit; 839 is still a tablet.
    expect(await shownAfter(599)).toEqual(['class handset', '16', '16px']);
    expect(await shownAfter(600)).toEqual(['class tablet', '24', '24px']);
    expect(await shownAfter(839)).toEqual(['class tablet', '24', '24px']);
    expect(await shownAfter(1280)).toEqual(['class large', '40', '40px']);

    // The replayed handset, the first measure (a handset too), then one state per crossing.
    expect(sent).toEqual(['handset', 'handset', 'tablet', 'large']);
    // The second handset state led to no build, and neither did 599 or 839.
    expect(builder.mock.calls.map(([type]) => type)).toEqual(['tablet', 'large']);
    expect(view.container.querySelector('.zel-vertical-spacer')).not.toBeNull();

    view.unmount();
    // The property lives on the document root, outside the rendered tree, so the host has to
    // remove it itself on unmount.
    expect(spacingProperty()).toBe('');
    expect(FakeResizeObserver.observedCount).toBe(0);
  });
});

describe('device-orientation observer', () => {
  it('reports landscape exactly when the viewport is wider than high', async () => {
    const registry = registryOn();
    render(
      <AppRegistryProvider registry={registry}>
        <ZelDeviceOrientationObserver>
          <p>app</p>
        </ZelDeviceOrientationObserver>
      </AppRegistryProvider>,
    );
    const orientations: string[] = [];
    registry.deviceOrientationBloc.stateStream.subscribe((state) => orientations.push(state.orientation));
    for (const [width, height] of [
      [844, 390],
      [900, 390],
      [700, 700],
    ] as const) {
      act(() => FakeResizeObserver.resize(width, height));
      await flush();
    }
    // The first portrait is the state before any resize. 900 by 390 repeats landscape and adds
    // nothing; 700 by 700 is not wider than high, so it counts as portrait.
    expect(orientations).toEqual(['portrait', 'landscape', 'portrait']);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
