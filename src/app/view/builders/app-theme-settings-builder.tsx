/*
 * Ties a render callback to the theme value held by the registry's settings bloc.
 */
import type { ReactNode } from 'react';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppSettingsBlocState } from '../../settings/app-settings-bloc-state';

const themeChanged = (previous: ZelAppSettingsBlocState, next: ZelAppSettingsBlocState) =>
  previous.theme !== next.theme;

/** Builds from the settings, again only when their theme text changes. */
export function ZelAppThemeSettingsBuilder({
  builder,
}: {
  /**
   * Gets the full settings state, though a change of language alone does not call it, so it should
   * draw only what follows the theme.
   */
  readonly builder: (state: ZelAppSettingsBlocState) => ReactNode;
}) {
  const bloc = useAppRegistry().appSettingsBloc;
  return <BlocStateBuilder bloc={bloc} buildWhen={themeChanged} builder={builder} />;
}
