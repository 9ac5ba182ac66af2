import type { UserCredential } from 'firebase/auth';
import { eventTypeEnum, type BlocEvent, type EnumValues } from '../framework/bloc-event';
import type { OstrelAuthOptions } from './auth-options';

export const OstrelAuthBlocEventType = eventTypeEnum('OstrelAuthBlocEventType', [
  'init',
  'initialized',
  'signIn',
  'signedIn',
]);
export type OstrelAuthBlocEventType = EnumValues<typeof OstrelAuthBlocEventType>;

export interface OstrelAuthBlocEventPayload {
  readonly userCredential?: UserCredential | null;
  readonly options?: OstrelAuthOptions | null;
}

export type OstrelAuthBlocEvent = BlocEvent<OstrelAuthBlocEventType, OstrelAuthBlocEventPayload>;
