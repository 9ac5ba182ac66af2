import { useEffect, useMemo } from 'react';
import { blocEvent } from '../../framework/bloc-event';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelItem } from '../../ui/items/item';
import { useZelLocalization } from '../../app/i18n/view/localization-context';
import { ZelPickerField } from '../../ui/view/picker/picker-field';
import { CorvanCountryBlocEventType } from '../blocs/country-bloc';
import { countryPickerItems, selectedCountryItem } from '../pickers/picker-items';
import type { CorvanCountry } from '../records/country';
import { countryFlagFor } from './instrument-icon';

export type CorvanCountryItem = ZelItem<CorvanCountry>;

export interface CountryPickerFieldProps {
  /** A country code (up to three letters) or a country id, case ignored. */
  readonly value?: string | null | undefined;
  readonly labelText: string;
  readonly titleText: string;
  /** The chosen country's item, or none when the user cleared the choice. */
  readonly onSelected: (item: CorvanCountryItem | undefined) => void;
}

/** The country field: every country of the market data by its translated name, with its flag. */
export function CountryPickerField({ value, labelText, titleText, onSelected }: CountryPickerFieldProps) {
  const bloc = useAppRegistry().countryBloc;
  const localization = useZelLocalization();
  const { countries } = useBlocState(bloc, {
    buildWhen: (previous, next) => previous.countries !== next.countries,
  });
  useEffect(() => {
    // The countries load when a country field first shows, not at start-up.
    if (!bloc.currentState.isInitialized) bloc.addEvent(blocEvent(CorvanCountryBlocEventType.init));
  }, [bloc]);

  const locale = localization.locale;
  const items = useMemo(() => {
    void locale;
    return countryPickerItems(countries, (key) => localization.translate(key)).map(
      (item) =>
        new ZelItem({
          labelText: item.labelText,
          value: item.value,
          descriptor: { leading: countryFlagFor(item.value.id, 40) },
        }),
    );
  }, [countries, localization, locale]);
  const selected = useMemo(() => selectedCountryItem(items, value), [items, value]);

  return (
    <ZelPickerField
      items={items}
      selected={selected}
      onChanged={onSelected}
      label={labelText}
      title={titleText}
      leading={selected === undefined ? undefined : countryFlagFor(selected.value.id, 40, { bare: true })}
      showClearSelection
      useFuzzySearch
      sortByLabel
    />
  );
}
