/**
 * Slot for the pip value calculator's instructions view, which the manual shows. It stays empty
 * until that view is available to this branch.
 */
export function ManualInstructions() {
  return null;
}
