import { ZelButton, type ZelButtonSettings } from './button';

/** An upper-case label inside a 1 px outline in its emphasis colour. */
export function ZelOutlinedButton(props: ZelButtonSettings) {
  return <ZelButton {...props} kind="zel-button--outlined" />;
}
