/*
 * Checks the order of statuses a guarded operation reports and the buttons each status leaves
 * visible. The operations are small promises, and a recording callback stands in for the dialog.
 */
import { describe, expect, it } from 'vitest';
import { ZelOperationStatus as S, operationStatusButtons, runGuardedOperation } from './operation-status';

describe('runGuardedOperation', () => {
  const failure = new Error('no font');
  // The operations are functions, so the rejected promise is created only when its own case runs
  // and is handled there. The throw row also expects the same error object as second argument.
  it.each([
    ['true', () => Promise.resolve(true), [[S.operationInProgress], [S.operationSucceeded]]],
    ['false', () => Promise.resolve(false), [[S.operationInProgress], [S.operationFailed]]],
    ['a throw', () => Promise.reject(failure), [[S.operationInProgress], [S.operationFailed, failure]]],
  ])('an operation giving %s ends as it should', async (_, operation, statuses) => {
    const seen: unknown[][] = [];
    // Dropping undefined records a status without an error as a one-element list, whether the
    // second argument was left out or passed as undefined.
    await runGuardedOperation(operation, (...args) => seen.push(args.filter((arg) => arg !== undefined)));
    expect(seen).toEqual(statuses);
  });

  it('counts a pending operation as in progress until it settles', async () => {
    const seen: S[] = [];
    let settle!: (value: boolean) => void;
    // Not awaited yet: the call runs synchronously up to its first await, so the first status is
    // recorded and settle is assigned by the time the next lines use them.
    const running = runGuardedOperation(
      () => new Promise<boolean>((resolve) => (settle = resolve)),
      (status) => seen.push(status),
    );
    expect(seen).toEqual([S.operationInProgress]);
    settle(true);
    await running;
    expect(seen).toEqual([S.operationInProgress, S.operationSucceeded]);
  });
});

describe('operationStatusButtons', () => {
  it.each([
    [S.initial, { valid: true, cancel: true }],
    [S.operationInProgress, { valid: false, cancel: false }],
    [S.operationSucceeded, { valid: true, cancel: false }],
    [S.operationFailed, { valid: true, cancel: false }],
    [S.error, { valid: true, cancel: false }],
  ])('%s shows %o', (status, buttons) => {
    expect(operationStatusButtons(status)).toEqual(buttons);
  });
});
