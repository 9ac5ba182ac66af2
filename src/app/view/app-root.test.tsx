/*
 * Mounts the app root through one shared fixture and checks what is on screen from the blank first
 * page, through the start-up jobs, to the home page, the loading view or an error page. A test
 * passes the fixture only the options it varies, waits for a heading or a field to appear, then
 * reads the screen or the records the fixture hands back, such as the names of the started jobs,
 * the launched addresses and the crash reports. Job names are kept in the order they start, so a
 * second run shows up as a repeated sequence. The localization is loaded once for the file, while
 * each test renders its own tree, which is removed after it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBlocOf } from '../../framework/view/use-bloc-of';
import { OstrelAuthBloc } from '../../quotes/auth-bloc';
import { CorvanFinancialInstrumentsBloc } from '../../market/blocs/financial-instruments-bloc';
import { testRegistries } from '../../registry/testing/test-registries';
import { testLocalization } from '../../ui/view/testing/test-localization';
import { ZelConnectivityStatusBlocState } from '../connectivity/connectivity-status-bloc-state';
import { MemoryFrame } from '../../platform/memory/memory-frame';
import { zelJob } from '../loader/job';
import { ZelConnectivityJobError } from '../loader/kit-jobs';
import { ZelNewerVersionSignal } from './newer-version-signal';
import { rootFixture } from './testing/app-root-fixture';

const registryOn = testRegistries();
/**
 * Awaited at module level, so the texts are loaded before any test is registered and renderRoot
 * itself can stay synchronous.
 */
const renderRoot = rootFixture(await testLocalization(), registryOn);
afterEach(cleanup);

const user = () => userEvent.setup();
/**
 * Finding this heading is the sign that a start has finished: the loader draws the app's pages
 * only after its state is loaded, so the tests await it before they look at anything else.
 */
const home = () => screen.findByRole('heading', { name: 'Home' });
// Jobs may fail with anything, not only an Error: the page must cope with both.
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
const failing = (error: unknown) => zelJob('FailingJob', () => Promise.reject(error));

describe('the app root', () => {
  it('shows only the page colour until the localization layer is ready, then starts', async () => {
    let ready: () => void = () => undefined;
    // The executor runs at once, so ready already holds the real resolver when the root is
    // rendered, and the test alone decides when the layer settles.
    const localizationReady = new Promise<void>((resolve) => (ready = resolve));
    // Spying on the prototype catches the frame port whichever instance the fixture makes. The spy
    // still calls through, so the loader is not held up by it.
    const askedForFrame = vi.spyOn(MemoryFrame.prototype, 'afterNextFrame');
    const { container, started } = renderRoot({ localizationReady });
    // Had the layer been ready, the loader would be in by the end of this act: it asks for its
    // first frame as it mounts.
    await act(() => Promise.resolve());
    expect(askedForFrame).not.toHaveBeenCalled();
    // The spy is taken off before the layer is released, because from there on the loader does ask
    // for frames.
    askedForFrame.mockRestore();
    expect(container.textContent).toBe('');
    expect(container.querySelector('.zel-empty-placeholder')).not.toBeNull();
    expect(started).toEqual([]);
    ready();
    await home();
    // The list was empty while the layer was pending, so both names come from the one start that
    // ready() let through.
    expect(started).toEqual(['ZelAppInfoJob', 'ZelAppFinalizeJob']);
  });

  it("provides the registry's own sign-in and market blocs, and StrictMode's remount closes none", async () => {
    // Every render of the probe adds two entries, and StrictMode renders more than once. Putting
    // them in a Set drops the repeats, so the check does not depend on the number of renders.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useBlocOf(OstrelAuthBloc), useBlocOf(CorvanFinancialInstrumentsBloc));
      return <h1>Home</h1>;
    }
    const { registry, unmount } = renderRoot({ routeTable: { home: <Probe /> } });
    await home();
    expect(new Set(seen)).toEqual(new Set([registry.ostrelAuthBloc, registry.financialInstrumentsBloc]));
    unmount();
    // The blocs belong to the registry and not to the tree, so neither the remount nor this final
    // unmount may close them; a restarted loader goes on using the same ones.
    for (const bloc of [registry.themeBloc, registry.ostrelAuthBloc, registry.appLoaderBloc]) {
      expect(bloc.isClosed).toBe(false);
    }
  });

  it('hides the keyboard on a tap that no control takes', async () => {
    renderRoot({ routeTable: { home: <input aria-label="Pips" /> } });
    const field = await screen.findByRole('textbox', { name: 'Pips' });
    await user().click(field);
    expect(document.activeElement).toBe(field);
    // The parent is an element around the field that is no control itself, so the tap counts as
    // one on empty space.
    await user().click(field.parentElement as HTMLElement);
    expect(document.activeElement).not.toBe(field);
  });

  // A bare click moves no focus itself: whatever leaves the field here is the app's rule.
  it.each([
    { on: 'an empty area', keeps: false, target: () => screen.getByTestId('empty') },
    { on: 'a button', keeps: true, target: () => screen.getByRole('button', { name: 'Go' }) },
    { on: "a button's label", keeps: true, target: () => screen.getByText('Go') },
    { on: 'another field', keeps: true, target: () => screen.getByRole('textbox', { name: 'Lots' }) },
    { on: 'an option', keeps: true, target: () => screen.getByRole('option', { name: 'EUR' }) },
  ])('on a tap on $on, the field keeps the focus: $keeps', async ({ target, keeps }) => {
    // This hides the outer home helper and shows no heading, which is why the test waits for the
    // Pips field instead.
    const home = (
      <>
        <input aria-label="Pips" />
        <input aria-label="Lots" />
        <button type="button">
          <span>Go</span>
        </button>
        <div role="listbox" aria-label="Currencies">
          <div role="option" aria-selected="false">
            EUR
          </div>
        </div>
        <div data-testid="empty" />
      </>
    );
    renderRoot({ routeTable: { home } });
    const field = await screen.findByRole('textbox', { name: 'Pips' });
    act(() => field.focus());
    // The target is looked up only here, since the table is built before anything has been
    // rendered.
    fireEvent.click(target());
    expect(document.activeElement === field).toBe(keeps);
  });

  it('tells that nothing will be kept when the browser refuses storage', async () => {
    renderRoot({ storageRefused: true });
    await home();
    expect(screen.getByRole('note').textContent).toContain('settings and inputs will not be kept');
  });

  it('says once a newer version took its databases that the page needs a reload, and reloads on a tap', async () => {
    let reloads = 0;
    // The callback takes the place of a real page reload and counts its calls, so the test can
    // tell one reload from none or several.
    const newerVersion = new ZelNewerVersionSignal(() => (reloads += 1));
    renderRoot({ newerVersion });
    await home();
    expect(screen.queryByRole('alert')).toBeNull();
    // Raised outside any user event, so act is needed for the notice to be drawn before the test
    // goes on.
    act(() => newerVersion.raise());
    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain('A newer version of the app is open: reload this page');
    await user().click(screen.getByRole('button', { name: 'Reload' }));
    expect(reloads).toBe(1);
  });
});

describe('the loader views', () => {
  it('never shows the loading view for a start quicker than the delay', async () => {
    // The loader clears its delay timer as soon as the state is loaded, so a start that ends
    // within 200 ms leaves no timer that could bring up the loading view.
    renderRoot({ loaderDelayMs: 200 });
    await home();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the loading view from the delay on while a job is still running', async () => {
    // Replaced by the job's own resolver when the job runs; called any earlier it would do nothing
    // and the job would stay pending.
    let finish: () => void = () => undefined;
    const slow = zelJob('SlowJob', () => new Promise<void>((resolve) => (finish = resolve)));
    // The delay runs on a clock the test moves; the frame before it does too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { frame } = renderRoot({ jobs: [slow], loaderDelayMs: 30 });
      // The loader mounts once the localization has settled, and starts on the frame after that.
      while (frame.frames === 0) await act(() => vi.advanceTimersByTimeAsync(0));
      // The delay counts from the frame on which the loader starts, not from the render. At 29 ms
      // the timer is still pending; the next step makes it 30, the callback finds the bloc still
      // loading and the view appears.
      await act(() => vi.advanceTimersByTimeAsync(29));
      expect(screen.queryByRole('progressbar')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
    } finally {
      // Restored even when an expectation above fails, so that later tests do not wait on a clock
      // nobody moves. The search for the home page below also needs real timeouts.
      vi.useRealTimers();
    }
    finish();
    await home();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/**
 * The two states differ only in isConnected and both leave out isServiceAvailable, so the
 * connection alone decides which title the error page gets.
 */
const offline = new ZelConnectivityStatusBlocState({ isInitialized: true, isConnected: false });
const noService = new ZelConnectivityStatusBlocState({ isInitialized: true, isConnected: true });

describe('the error page of a failed start', () => {
  it.each([
    {
      when: 'no network',
      error: new ZelConnectivityJobError(offline),
      title: 'Internet connection',
      body: 'The device has no connection',
    },
    { when: 'a bare offline state', error: offline, title: 'Internet connection', body: undefined },
    {
      when: 'no service',
      error: new ZelConnectivityJobError(noService),
      title: 'Service unavailable',
      body: 'The service is not available',
    },
    { when: 'any other failure', error: new Error('box refused'), title: 'Whoops!', body: 'box refused' },
    { when: 'a failure that is no Error', error: { code: 42 }, title: 'Whoops!', body: '{"code":42}' },
    {
      when: 'an unchecked state',
      error: new ZelConnectivityStatusBlocState(),
      title: 'Whoops!',
      body: undefined,
    },
  ])('for $when shows $title, and its contact mail carries the failure', async ({ error, title, body }) => {
    const { urlLauncher } = renderRoot({ jobs: [failing(error)] });
    await screen.findByRole('heading', { name: title, level: 1 });
    await user().click(screen.getByRole('button', { name: 'Contact support' }));
    // With nothing launched, the fallback still parses as an address with an empty path, so the
    // test fails on the comparison below and not with a parse error.
    const mail = new URL(urlLauncher.launched[0]?.url ?? 'missing:');
    expect(mail.pathname).toBe('support@example.com');
    expect(mail.searchParams.get('subject')).toBe('Kestrun');
    // Rows without a body leave its exact text open; they are still held to the next check, that
    // an object was not merely turned into a string.
    if (body !== undefined) expect(mail.searchParams.get('body')).toBe(body);
    expect(mail.searchParams.get('body')).not.toContain('[object Object]');
  });

  it('offers no contact without a support address, and retry always', async () => {
    renderRoot({ jobs: [failing(new Error('x'))], config: { supportEmail: '' } });
    await screen.findByRole('heading', { name: 'Whoops!' });
    expect(screen.queryByRole('button', { name: 'Contact support' })).toBeNull();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Retry' }).disabled).toBe(false);
  });

  it('runs every job again on retry, and lands on the app once they pass', async () => {
    // Read anew each time the job runs, so changing it between the runs makes the same job fail
    // first and pass on the retry.
    let fail = true;
    const flaky = zelJob('FlakyJob', () => (fail ? Promise.reject(new Error('not yet')) : Promise.resolve()));
    const { started } = renderRoot({ jobs: [flaky] });
    await screen.findByRole('heading', { name: 'Whoops!' });
    // A name is recorded when its job starts, so the failed job is listed. The finalize job is
    // not, because the failure ended the run before it.
    expect(started).toEqual(['ZelAppInfoJob', 'FlakyJob']);
    fail = false;
    await user().click(screen.getByRole('button', { name: 'Retry' }));
    await home();
    // The list goes on across the retry: two names from the failed run and three from the full
    // one. A retry that resumed at the failed job would lack the second ZelAppInfoJob.
    expect(started).toEqual(['ZelAppInfoJob', 'FlakyJob', 'ZelAppInfoJob', 'FlakyJob', 'ZelAppFinalizeJob']);
  });

  it('records a render error of the app and shows the generic page in its place', async () => {
    const broken = new Error('render failed');
    function Broken(): never {
      throw broken;
    }
    // React writes caught render errors to the console. The output is silenced for this test only
    // and put back in the finally block.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      const { crashReporter } = renderRoot({ routeTable: { home: <Broken /> } });
      await screen.findByRole('heading', { name: 'Whoops!' });
      // The report is waited for separately, as the page being on screen does not prove that it
      // has been recorded yet.
      await waitFor(() =>
        expect(crashReporter.calls).toContainEqual(
          expect.objectContaining({ kind: 'recordError', error: broken }),
        ),
      );
    } finally {
      console.error = quiet;
    }
  });
});
