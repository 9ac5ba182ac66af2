import type { ZelItem } from '../../../ui/items/item';

/** Slot for the trading variant of the financial disclaimer under the welcome. */
export function WelcomeDisclaimerSlot() {
  return null;
}

export interface CurrencyFieldSlotProps {
  readonly value?: string;
  readonly labelText: string;
  readonly titleText: string;
  readonly onSelected: (item: ZelItem<unknown>) => void;
}

/** Slot for the currency picker field of the currency step. */
export function CurrencyFieldSlot(_props: CurrencyFieldSlotProps) {
  return null;
}
