/** Where an operation run from a dialog stands. */
export enum ZelOperationStatus {
  initial = 'ZelOperationStatus.initial',
  operationInProgress = 'ZelOperationStatus.operationInProgress',
  operationSucceeded = 'ZelOperationStatus.operationSucceeded',
  operationFailed = 'ZelOperationStatus.operationFailed',
  error = 'ZelOperationStatus.error',
}

/** Which of the operation dialog's buttons a status shows. */
export function operationStatusButtons(status: ZelOperationStatus): { valid: boolean; cancel: boolean } {
  switch (status) {
    case ZelOperationStatus.initial:
      return { valid: true, cancel: true };
    case ZelOperationStatus.operationInProgress:
      return { valid: false, cancel: false };
    default:
      return { valid: true, cancel: false };
  }
}

/**
 * Runs the operation and reports its progress: in progress, then succeeded for true and failed for
 * false. A thrown error is not passed on: it ends as failed, with the error kept.
 */
export async function runGuardedOperation(
  operation: () => Promise<boolean>,
  setStatus: (status: ZelOperationStatus, error?: unknown) => void,
): Promise<void> {
  setStatus(ZelOperationStatus.operationInProgress);
  let succeeded: boolean;
  try {
    succeeded = await operation();
  } catch (error) {
    setStatus(ZelOperationStatus.operationFailed, error);
    return;
  }
  setStatus(succeeded ? ZelOperationStatus.operationSucceeded : ZelOperationStatus.operationFailed);
}
