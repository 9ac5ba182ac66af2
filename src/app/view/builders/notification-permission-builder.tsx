/*
 * Ties a render callback to the notification value held by the registry's permissions bloc.
 */
import type { ReactNode } from 'react';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppPermissionsBlocState } from '../../permissions/permissions-bloc-state';

const notificationChanged = (previous: ZelAppPermissionsBlocState, next: ZelAppPermissionsBlocState) =>
  previous.notification !== next.notification;

/** Builds from the permissions, again only when the notification permission changes. */
export function ZelNotificationPermissionBuilder({
  builder,
}: {
  /**
   * Gets the full permissions state, but a change that leaves the notification value equal does
   * not call it, so other permissions drawn here could be out of date.
   */
  readonly builder: (state: ZelAppPermissionsBlocState) => ReactNode;
}) {
  const bloc = useAppRegistry().permissionsBloc;
  return <BlocStateBuilder bloc={bloc} buildWhen={notificationChanged} builder={builder} />;
}
