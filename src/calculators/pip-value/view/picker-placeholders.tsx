// Stand-ins for the market's picker fields until they land; same props, a list of one.
import { ZelItem } from '../../../ui/items/item';
import { ZelPickerField } from '../../../ui/view/picker/picker-field';
import { useZelLocalization } from '../../../ui/view/localization-context';
import type { CorvanCurrencyPair } from '../../../market/records/currency-pair';

/**
 * Translates its own label and uses it for the list title as well, so callers pass only the pair,
 * the caption and the callback.
 */
export function FinancialInstrumentPickerField(props: {
  readonly value?: CorvanCurrencyPair | undefined;
  readonly caption?: string | undefined;
  readonly enabled?: boolean | undefined;
  readonly onSelected: (item: ZelItem<CorvanCurrencyPair> | undefined) => void;
}) {
  const localization = useZelLocalization();
  // Without a pair there is no item, which leaves the list empty and nothing selected.
  const item =
    props.value === undefined
      ? undefined
      : new ZelItem({ labelText: props.value.displayText ?? '', value: props.value });
  // The list and the selection share one item object, so the selected entry is the very one in the
  // list.
  return (
    <ZelPickerField
      items={item === undefined ? [] : [item]}
      selected={item}
      label={localization.translate('finance.label.financial_instrument')}
      caption={props.caption}
      isEnabled={props.enabled}
      title={localization.translate('finance.label.financial_instrument')}
      onChanged={props.onSelected}
    />
  );
}

/**
 * Takes its texts already translated, unlike the instrument field above. With "USD" as its value
 * the list offers USD alone.
 */
export function CurrencyPickerField(props: {
  readonly value?: string | undefined;
  readonly labelText: string;
  readonly titleText: string;
  readonly enabled?: boolean | undefined;
  readonly onSelected: (item: ZelItem<string> | undefined) => void;
}) {
  // Made again on each render, so an item's identity does not last from one render to the next.
  const item =
    props.value === undefined ? undefined : new ZelItem({ labelText: props.value, value: props.value });
  return (
    <ZelPickerField
      items={item === undefined ? [] : [item]}
      selected={item}
      label={props.labelText}
      isEnabled={props.enabled}
      title={props.titleText}
      onChanged={props.onSelected}
    />
  );
}
