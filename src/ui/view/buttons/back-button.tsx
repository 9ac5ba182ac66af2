import { PopButton, type ZelPopButtonProps } from './pop-button';

/** The chevron that goes back: the given action, else a pop of the top page. */
export function ZelBackButton(props: ZelPopButtonProps) {
  return <PopButton {...props} icon={0xf053} labelKey="core.label.back" />;
}
