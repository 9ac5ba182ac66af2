import { useEffect, useMemo } from 'react';
import { blocEvent } from '../../framework/bloc-event';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelItem } from '../../ui/items/item';
import { useZelLocalization } from '../../app/i18n/view/localization-context';
import { ZelPickerField } from '../../ui/view/picker/picker-field';
import { CorvanCurrencyBlocEventType } from '../blocs/currency-bloc';
import { currencyPickerItems, selectedCurrencyItem } from '../pickers/picker-items';
import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import { countryFlagFor } from './instrument-icon';

export type CorvanCurrencyItem = ZelItem<CorvanInstrumentMetadata>;

export interface CurrencyPickerFieldProps {
  /** A currency code, case ignored. */
  readonly value?: string | null | undefined;
  readonly labelText: string;
  readonly titleText: string;
  /** false shows the field as it is but keeps it shut */
  readonly enabled?: boolean | undefined;
  readonly onSelected: (item: CorvanCurrencyItem) => void;
}

/** The currency field: every currency with a code, by code and translated name, with its flag. */
export function CurrencyPickerField({
  value,
  labelText,
  titleText,
  enabled = true,
  onSelected,
}: CurrencyPickerFieldProps) {
  const bloc = useAppRegistry().currencyBloc;
  const localization = useZelLocalization();
  const { currencies } = useBlocState(bloc, {
    buildWhen: (previous, next) => previous.currencies !== next.currencies,
  });
  useEffect(() => {
    // The bloc ignores this once it is loading or loaded.
    bloc.addEvent(blocEvent(CorvanCurrencyBlocEventType.init));
  }, [bloc]);

  const locale = localization.locale;
  const items = useMemo(() => {
    void locale;
    return currencyPickerItems(currencies, (key) => localization.translate(key)).map(
      (item) =>
        new ZelItem({
          labelText: item.labelText,
          descriptionText: item.descriptionText,
          value: item.value,
          descriptor: { leading: countryFlagFor(item.value.icon, 40) },
        }),
    );
  }, [currencies, localization, locale]);
  const selected = useMemo(() => selectedCurrencyItem(items, value), [items, value]);

  return (
    <ZelPickerField
      items={items}
      selected={selected}
      // Without a clear bar the list only ever hands back an item.
      onChanged={(item) => {
        if (item !== undefined) onSelected(item);
      }}
      label={labelText}
      title={titleText}
      leading={selected === undefined ? undefined : countryFlagFor(selected.value.icon, 40, { bare: true })}
      useFuzzySearch
      sortByLabel
      isReadOnly={!enabled}
    />
  );
}
