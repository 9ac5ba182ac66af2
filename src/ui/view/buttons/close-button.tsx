import { PopButton, type ZelPopButtonProps } from './pop-button';

/** The cross that closes: the given action, else a pop of the top page. */
export function ZelCloseButton(props: ZelPopButtonProps) {
  return <PopButton {...props} icon={0xf00d} labelKey="core.label.close" />;
}
