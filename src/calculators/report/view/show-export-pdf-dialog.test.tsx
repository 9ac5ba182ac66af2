/*
 * Drives the export dialog from a page's Export button through generating, failing and saving,
 * with the real navigator and localization around it. Each run is given an operation whose promise
 * the test settles by hand, so the waiting state can be inspected before the outcome arrives. The
 * status callback stands where sharing would happen, and the tests check both when it is called
 * and when it must not be. Everything renders under StrictMode, which also exposes effects that do
 * not clean up after themselves.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocEvent } from '../../../framework/bloc-event';
import { BlocProvider } from '../../../framework/view/bloc-provider';
import { waitForState } from '../../../framework/wait-for-state';
import { BrowserReportShare } from '../../../platform/web/browser-report-share';
import { testRegistries } from '../../../registry/testing/test-registries';
import { AppRegistryProvider } from '../../../registry/view/registry-context';
import { ZelOperationStatus } from '../../../ui/dialogs/operation-status';
import { ZelMediaLayoutBlocEventType } from '../../../ui/media/media-layout-bloc';
import { ZelTextButton } from '../../../ui/view/buttons/text-button';
import { ZelLocalizationProvider } from '../../../app/i18n/view/localization-context';
import { ZelNavigator } from '../../../ui/view/navigator/navigator';
import { testLocalization } from '../../../ui/view/testing/kit-fixture';
import { useZelExportContext, type ZelExportContext } from './export-context';
import type { ZelExportPdfDialogOverrides } from './export-pdf-dialog';
import { showExportPdfDialog } from './show-export-pdf-dialog';
import { createMemoryRoutesRouter, ZelRoutesRouterView } from '../../../ui/view/navigator/routes-router';

const registryOn = testRegistries();
const localization = await testLocalization();
// Unmounts the rendered tree; a dialog left over from one test would make the role queries of the
// next one ambiguous.
afterEach(cleanup);

const report = new File(['%PDF-1.3'], 'forex_pip_value_calculator_report_2026-03-05.pdf', {
  type: 'application/pdf',
});

/** An operation the test settles by hand. */
function pending() {
  // These placeholders are replaced at once, because a Promise runs its executor synchronously;
  // the object returned below therefore already carries the real resolve and reject.
  let settle: (result: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  // Each call of `operation` hands out the same promise, so it can be settled before or after the
  // dialog asks for it.
  return { operation: () => promise, settle, fail };
}

interface Run {
  operation: () => Promise<unknown>;
  statusCallback: (status: unknown) => unknown;
  overrides?: ZelExportPdfDialogOverrides;
}

/**
 * The context of the page rendered last, kept outside React so that a test can change what the
 * page reports about itself while the dialog is open.
 */
let exportContext: ZelExportContext | undefined;

function CalculatorPage({ run }: { run: Run }) {
  const context = useZelExportContext();
  useEffect(() => {
    exportContext = context;
  }, [context]);
  return (
    <ZelTextButton
      labelText="Export"
      onTap={() => showExportPdfDialog(context, run.operation, run.statusCallback, run.overrides)}
    />
  );
}

async function openExport(run: Run) {
  const registry = registryOn();
  // The media type is settled before rendering, so the page and dialog are laid out for a handset
  // from their first render.
  registry.mediaLayoutBloc.addEvent(blocEvent(ZelMediaLayoutBlocEventType.changed, 'handset'));
  await waitForState(registry.mediaLayoutBloc, (state) => state.mediaType === 'handset');
  const router = createMemoryRoutesRouter([
    { element: <ZelNavigator />, children: [{ path: '/', element: <CalculatorPage run={run} /> }] },
  ]);
  const view = render(
    <StrictMode>
      <ZelLocalizationProvider localization={localization}>
        <AppRegistryProvider registry={registry}>
          <BlocProvider blocs={registry.mediaLayoutBloc}>
            <ZelRoutesRouterView router={router} />
          </BlocProvider>
        </AppRegistryProvider>
      </ZelLocalizationProvider>
    </StrictMode>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Export' }));
  return view;
}

const dialog = () => screen.queryByRole('dialog');
/**
 * Upper case makes the comparison independent of how the labels are cased in the markup. The list
 * is empty both for a dialog without buttons and for no dialog at all, so tests check the dialog's
 * presence separately.
 */
const buttons = () =>
  [...(dialog()?.querySelectorAll('button') ?? [])].map((button) => button.textContent.toUpperCase());
/**
 * Settles a promise inside `act` and yields once, so that the state changes following from it are
 * rendered before the next expectation.
 */
const settle = (action: () => void) =>
  act(async () => {
    action();
    await Promise.resolve();
  });

describe('the export dialog', () => {
  it('asks first, and stays open on a tap beside it or Escape', async () => {
    const { container } = await openExport({ operation: pending().operation, statusCallback: vi.fn() });
    expect(dialog()?.getAttribute('aria-labelledby')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Export PDF' })).toBeTruthy();
    expect(screen.getByText('Do you want to export your data as a PDF?')).toBeTruthy();
    expect(buttons()).toEqual(['CANCEL', 'GENERATE']);
    const barrier = container.ownerDocument.querySelector('.zel-dialog-barrier');
    expect(barrier).not.toBeNull();
    // Both ways out are tried on the same open dialog; the query after them fails if either one
    // closed it.
    fireEvent.click(barrier as Element);
    fireEvent.keyDown(dialog() as HTMLElement, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Export PDF' })).toBeTruthy();
  });

  it.each([
    ['the file', report],
    ['true', true],
  ])(
    'generates without buttons, then offers to save when the operation returns %s',
    async (_name, result) => {
      const run = pending();
      await openExport({ operation: run.operation, statusCallback: vi.fn() });
      await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
      expect(screen.getByRole('dialog', { name: 'Generating the PDF…' })).toBeTruthy();
      // While the operation is pending there is neither a second Generate nor a Cancel to tap.
      expect(buttons()).toEqual([]);
      await settle(() => run.settle(result));
      expect(screen.getByRole('dialog', { name: 'Your PDF is ready' })).toBeTruthy();
      expect(buttons()).toEqual(['SAVE']);
    },
  );

  // A result other than true or a Blob counts as a failure, and a rejection ends on the same
  // screen: undefined, false and a thrown error all lead to one title, one message and a lone Done
  // button.
  it.each([
    ['returns nothing', (run: ReturnType<typeof pending>) => run.settle(undefined)],
    ['returns false', (run: ReturnType<typeof pending>) => run.settle(false)],
    [
      'throws (a font that cannot be had)',
      (run: ReturnType<typeof pending>) => run.fail(new Error('offline')),
    ],
  ])('fails when the operation %s, and shares nothing', async (_name, end) => {
    const run = pending();
    const statusCallback = vi.fn();
    await openExport({ operation: run.operation, statusCallback });
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await settle(() => end(run));
    expect(screen.getByRole('dialog', { name: 'Failed to generate the PDF.' })).toBeTruthy();
    expect(screen.getByText('An error occurred!')).toBeTruthy();
    expect(buttons()).toEqual(['DONE']);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(dialog()).toBeNull();
    // Done closes a failed export without reporting `operationSucceeded`, the only status that
    // leads to sharing.
    expect(statusCallback).not.toHaveBeenCalled();
  });
});

describe("the report's library", () => {
  it('is loaded once while the dialog asks, and a load that fails leaves Generate to run', async () => {
    // Passed as an override, this takes the place of the launcher's own `preloadReportRenderer`.
    // Its rejection is swallowed by the dialog, which must stay usable.
    const preload = vi.fn(() => Promise.reject(new Error('offline')));
    const run = pending();
    await openExport({ operation: run.operation, statusCallback: vi.fn(), overrides: { preload } });
    // Not during the fade-in, and once for the dialog, though StrictMode runs its effects twice.
    expect(preload).not.toHaveBeenCalled();
    // The load sits behind a 300 ms timer, so the expectation is retried until it fires.
    // StrictMode's extra effect run has its timer cleared by the cleanup, which leaves one call.
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await settle(() => run.settle(report));
    expect(screen.getByRole('dialog', { name: 'Your PDF is ready' })).toBeTruthy();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('saving the report', () => {
  // Brings the dialog to its Save button with a finished report, without tapping Save.
  async function readyToSave(statusCallback: (status: unknown) => unknown) {
    const run = pending();
    await openExport({ operation: run.operation, statusCallback });
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await settle(() => run.settle(report));
  }

  it('opens the share sheet inside the save tap, then closes', async () => {
    const shared: ShareData[] = [];
    const sharePort = new BrowserReportShare({
      canShare: () => true,
      // The push happens during the call itself, so `shared` shows whether the share began
      // synchronously; `void` only turns the new length into undefined.
      share: (data) => Promise.resolve(void shared.push(data ?? {})),
    });
    const statusCallback = vi.fn((status: unknown) =>
      status === ZelOperationStatus.operationSucceeded ? sharePort.shareFile(report) : undefined,
    );
    await readyToSave(statusCallback);
    expect(statusCallback).not.toHaveBeenCalled();
    // The browser lets a share through only while the tap's activation lasts: no await before it.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // `fireEvent` returns once the click handlers have run, and nothing is awaited in between, so
    // a share begun after an await would not be in the list yet.
    expect(shared.map((data) => data.files)).toEqual([[report]]);
    expect(statusCallback.mock.calls).toEqual([[ZelOperationStatus.operationSucceeded]]);
    // Closing is checked only after pending promise work has been flushed.
    await act(() => Promise.resolve());
    expect(dialog()).toBeNull();
  });

  it('closes without a word when the share fails', async () => {
    // The launcher catches this rejection and logs it, so it neither keeps the dialog open nor
    // surfaces as an unhandled rejection.
    await readyToSave(() => Promise.reject(new Error('no share')));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(dialog()).toBeNull();
  });

  it('shares nothing once the page that exported is gone', async () => {
    const statusCallback = vi.fn();
    await readyToSave(statusCallback);
    const context = exportContext as ZelExportContext;
    // The page's context is one object for its whole life and the launcher asks `isMounted` at the
    // save tap, so replacing the method now still takes effect on a dialog already open.
    vi.spyOn(context, 'isMounted').mockReturnValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(statusCallback).not.toHaveBeenCalled();
  });

  it('shows nothing for an export sent without its page', () => {
    // An empty object has no `isMounted` or navigator, so the launcher logs and returns before it
    // touches either; that is why nothing needs rendering here.
    expect(() => showExportPdfDialog({}, () => Promise.resolve(report), vi.fn())).not.toThrow();
  });
});
