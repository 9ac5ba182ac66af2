/*
 * Ties a render callback to the supported locales held by the registry's application information
 * bloc.
 */
import type { ReactNode } from 'react';
import { deepEquals } from '../../../framework/value-model';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppInfoBlocState } from '../../info/app-info-bloc-state';

/**
 * Compares the content of the two values, since a plain !== would also count a new list holding
 * the same locales as a change.
 */
const localesChanged = (previous: ZelAppInfoBlocState, next: ZelAppInfoBlocState) =>
  !deepEquals(previous.supportedLocales, next.supportedLocales);

/** Builds from the application information, again only when its supported locales change. */
export function ZelAppInfoLocalesBuilder({
  builder,
}: {
  readonly builder: (state: ZelAppInfoBlocState) => ReactNode;
}) {
  const bloc = useAppRegistry().appInfoBloc;
  return <BlocStateBuilder bloc={bloc} buildWhen={localesChanged} builder={builder} />;
}
