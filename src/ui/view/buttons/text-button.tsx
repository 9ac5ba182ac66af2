import { ZelButton, type ZelButtonSettings } from './button';

/** A label without outline or background. */
export function ZelTextButton(props: ZelButtonSettings) {
  return <ZelButton {...props} kind="zel-button--text" />;
}
