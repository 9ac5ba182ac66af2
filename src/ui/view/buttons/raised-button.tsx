import { ZelButton, type ZelButtonSettings } from './button';

/** An upper-case label on the theme's primary colour. */
export function ZelRaisedButton(props: ZelButtonSettings) {
  return <ZelButton {...props} kind="zel-button--raised" />;
}
