/*
 * Ties a render callback to the language code held by the registry's settings bloc.
 */
import type { ReactNode } from 'react';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';

const languageChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.languageCode !== next.languageCode;

/** Builds from the settings, again only when their language changes. */
export function ZelAppLanguageBuilder({
  builder,
}: {
  /**
   * Gets the full settings state, though a change of theme alone does not call it, so it should
   * draw only what follows the language.
   */
  readonly builder: (state: ZelAppSettingsBlocState) => ReactNode;
}) {
  const bloc = useAppRegistry().appSettingsBloc;
  return <BlocStateBuilder bloc={bloc} buildWhen={languageChanged} builder={builder} />;
}
