/*
 * Drives the dialogs as a user would: a page with a single opener button pushes a dialog through
 * the navigator, the test taps, types or goes back, and then checks both the screen and how the
 * opener's promise settled. The message dialog is tested for focus, dismissal and its default
 * buttons, the content dialog for the value it returns, and the operation dialog for its path from
 * start to outcome. The settled and status lists are filled by callbacks, so a test lets pending
 * promises run before it reads them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelOperationStatus } from '../../dialogs/operation-status';
import { ZelTextButton } from '../buttons/text-button';
import { useZelNavigator, type ZelNavigatorHandle } from '../navigator/navigator-context';
import { renderRoutes, testLocalization } from '../testing/kit-fixture';
import { ZelOperationDialog, type ZelOperationDialogProps } from './operation-dialog';
import { showZelContentDialog, showZelDialog, type ZelShowDialogOptions } from './show-dialog';

/**
 * Loaded once at module level, before any test is registered, and shared by them all.
 */
const localization = await testLocalization();
afterEach(() => cleanup());

/** A page with one button that opens what `open` shows, recording how the dialog settled. */
function renderOpener(open: (navigator: ZelNavigatorHandle) => Promise<unknown>) {
  // Stays empty while the dialog is open. A dialog that closes without a value adds 'nothing', so
  // "closed with undefined" can be told apart from "not settled yet".
  const settled: unknown[] = [];
  function Opener() {
    const navigator = useZelNavigator();
    return (
      <ZelTextButton
        labelText="Open"
        onTap={() => void open(navigator).then((result) => settled.push(result ?? 'nothing'))}
      />
    );
  }
  const view = renderRoutes(localization, [{ path: '/', element: <Opener /> }]);
  return { ...view, settled, openIt: () => userEvent.click(screen.getByRole('button', { name: 'Open' })) };
}

/**
 * The query form gives null when no dialog is shown, where `getByRole` would throw, so tests can
 * assert that it is gone.
 */
const dialog = () => screen.queryByRole('dialog');
/**
 * Lets queued promise callbacks run inside `act`, so that the opener's `then` has recorded its
 * result and React has rendered before the next assertion.
 */
const flush = () => act(() => Promise.resolve());

describe('showZelDialog', () => {
  const ask =
    (options: Partial<ZelShowDialogOptions> = {}) =>
    (navigator: ZelNavigatorHandle) =>
      showZelDialog(navigator, {
        title: 'Export',
        message: 'Export your data?',
        showCancel: true,
        ...options,
      });

  it('is a modal dialog named by its title, focused, that settles when a button closes it', async () => {
    const { openIt, settled } = renderOpener(ask());
    await openIt();
    const shown = screen.getByRole('dialog', { name: 'Export' });
    expect(shown.getAttribute('aria-modal')).toBe('true');
    // Accepts focus on the box itself or on anything inside it, so the test doesn't depend on
    // which element gets it.
    expect(shown.contains(document.activeElement)).toBe(true);
    expect(screen.getByText('Export your data?')).toBeTruthy();
    // The default valid label reads 'Confirm' in the test localization. No `onValid` is given, so
    // the tap pops the dialog without a value.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(dialog()).toBeNull();
    expect(settled).toEqual(['nothing']);
  });

  const escape = () => userEvent.keyboard('{Escape}');
  // The barrier is found by its class, so a dialog has to be open before this runs.
  const barrierTap = () => fireEvent.click(document.querySelector('.zel-dialog-barrier')!);
  // Each row gives the gesture's name, `barrierDismissible`, whether the dialog should still be
  // open afterwards, and the gesture. With true, Escape and the barrier both close it; with false,
  // neither does.
  it.each([
    ['Escape', true, false, escape],
    ['a barrier tap', true, false, barrierTap],
    ['Escape', false, true, escape],
    ['a barrier tap', false, true, barrierTap],
  ])(
    '%s with barrierDismissible %s leaves it open: %s',
    async (_, barrierDismissible, staysOpen, dismiss) => {
      const { openIt } = renderOpener(ask({ barrierDismissible }));
      await openIt();
      await dismiss();
      expect(dialog() !== null).toBe(staysOpen);
    },
  );

  it('closes on the browser back, settling its caller', async () => {
    // Dismissal is turned off to show that going back in history still closes the dialog and
    // settles its promise.
    const { openIt, router, settled } = renderOpener(ask({ barrierDismissible: false }));
    await openIt();
    await act(() => router.navigate(-1));
    await flush();
    expect(dialog()).toBeNull();
    expect(settled).toEqual(['nothing']);
  });

  // The handler replaces the default close and the spy never pops, so the dialog has to remain.
  it('stays open after valid when given an action of its own', async () => {
    const onValid = vi.fn();
    const { openIt } = renderOpener(ask({ onValid }));
    await openIt();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onValid).toHaveBeenCalledOnce();
    expect(dialog()).not.toBeNull();
  });

  it('keeps Tab inside the dialog', async () => {
    const { openIt } = renderOpener(ask());
    await openIt();
    // The dialog has two buttons, so three Tabs are enough to step past the last one. The opener
    // button on the page below would be the place for focus to land if it got out.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });
});

describe('showZelContentDialog', () => {
  function Picker() {
    // The content draws its own dialog role and pops with 7, which has to travel through the
    // navigator to the promise the opener holds.
    const { pop } = useZelNavigator();
    return (
      <div role="dialog" aria-label="Pick">
        <ZelTextButton labelText="Seven" onTap={() => pop(7)} />
      </div>
    );
  }

  it('settles with what its content pops with', async () => {
    const { openIt, settled } = renderOpener((navigator) => showZelContentDialog(navigator, <Picker />));
    await openIt();
    await userEvent.click(screen.getByRole('button', { name: 'Seven' }));
    await flush();
    expect(settled).toEqual([7]);
  });
});

describe('ZelOperationDialog', () => {
  // The given props are spread last, so a test can override any default here. The statuses list
  // collects what the dialog reports, in order.
  function openOperation(props: Partial<ZelOperationDialogProps>, operation: () => Promise<boolean>) {
    const statuses: ZelOperationStatus[] = [];
    const content = (view: ReactNode) => (navigator: ZelNavigatorHandle) =>
      showZelContentDialog(navigator, view);
    const opener = renderOpener(
      content(
        <ZelOperationDialog
          operation={operation}
          onStatusChanged={(status) => statuses.push(status)}
          initialBuilder={() => <p>Export the data?</p>}
          titleBuilder={() => 'PDF'}
          validLabelBuilder={(status) => (status === ZelOperationStatus.initial ? 'Generate' : 'OK')}
          {...props}
        />,
      ),
    );
    return { ...opener, statuses };
  }
  // Limited to the dialog, so the page's opener button isn't counted. The names come in document
  // order, which puts cancel before valid.
  const buttonNames = () =>
    within(screen.getByRole('dialog'))
      .queryAllByRole('button')
      .map((shown) => shown.textContent);
  // The status region wraps only the operation's content, so the title and the button labels don't
  // get into this text.
  const outcome = () => screen.getByRole('status').textContent;

  interface Settle {
    readonly resolve: (value: boolean) => void;
    readonly reject: (error: Error) => void;
  }
  /** An operation's outcome that the test settles when it chooses. */
  function deferred(): Settle & { readonly promise: Promise<boolean> } {
    // A promise runs its executor at once, so `settle` is filled before the return below and the
    // non-null assertion holds.
    let settle: Settle | undefined;
    const promise = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
    return { ...settle!, promise };
  }
  // Each operation settles once its progress is on screen, as a real one does: one settled at once
  // would leave no frame without buttons, and the valid button's throttle would take the OK tap.
  it.each<[string, (settle: Settle) => void, string, ZelOperationStatus]>([
    ['true', ({ resolve }) => resolve(true), 'Operation succeeded', ZelOperationStatus.operationSucceeded],
    ['false', ({ resolve }) => resolve(false), 'Operation failed', ZelOperationStatus.operationFailed],
    [
      'a throw',
      ({ reject }) => reject(new Error('disk full')),
      'Operation failed',
      ZelOperationStatus.operationFailed,
    ],
  ])(
    'an operation yielding %s shows its outcome with the valid button only',
    async (_, settle, text, status) => {
      const pending = deferred();
      // The cancel label is 'Not now' for every status, so its absence later shows that the button
      // is gone and not merely renamed.
      const { openIt, statuses } = openOperation(
        { cancelLabelBuilder: () => 'Not now' },
        () => pending.promise,
      );
      await openIt();
      expect(buttonNames()).toEqual(['Not now', 'Generate']);
      await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
      // The operation is still pending here, and the row has to be empty in that state.
      expect(buttonNames()).toEqual([]);
      await act(async () => {
        // Settling and waiting share one `act`, so the state updates that follow are applied. The
        // catch matters for the throwing case: without it the rejection would fail the test itself
        // instead of reaching only the dialog.
        settle(pending);
        await pending.promise.catch(() => undefined);
      });
      await flush();
      expect(outcome()).toBe(text);
      expect(buttonNames()).toEqual(['OK']);
      // The initial status is not in the list, because only changes are reported. The case that
      // throws expects `operationFailed`, the same as the one that yields false.
      expect(statuses).toEqual([ZelOperationStatus.operationInProgress, status]);
      // With the operation over, the same valid button no longer starts anything and closes the
      // dialog.
      await userEvent.click(screen.getByRole('button', { name: 'OK' }));
      await flush();
      expect(dialog()).toBeNull();
    },
  );

  it('shows no button while the operation is pending, and drops its outcome once closed', async () => {
    // A no-op until the promise's executor on the next line puts the real resolver in its place.
    let finish: (value: boolean) => void = () => undefined;
    const pending = new Promise<boolean>((resolve) => (finish = resolve));
    const { openIt, statuses, router } = openOperation(
      { inProgressBuilder: () => <p>Generating…</p> },
      () => pending,
    );
    await openIt();
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    expect(outcome()).toBe('Generating…');
    expect(screen.getByRole('status').getAttribute('aria-live')).toBe('polite');
    expect(buttonNames()).toEqual([]);
    // Going back removes the dialog while its operation is still running.
    await act(() => router.navigate(-1));
    // The operation succeeds only now, after the dialog has gone. Returning the promise makes
    // `act` wait for it, so a late report would already be in the list when it is checked.
    await act(() => {
      finish(true);
      return pending;
    });
    expect(statuses).toEqual([ZelOperationStatus.operationInProgress]);
  });

  it('closes from the start through cancel, running no operation', async () => {
    const operation = vi.fn(() => Promise.resolve(true));
    const onCancel = vi.fn();
    const { openIt } = openOperation({ onCancel }, operation);
    await openIt();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    // The handler gets the status at the time of the tap. It runs in addition to the closing,
    // unlike the plain dialog's `onCancel`, which replaces it.
    expect(onCancel).toHaveBeenCalledWith(ZelOperationStatus.initial);
    expect(operation).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
