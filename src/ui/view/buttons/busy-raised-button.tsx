import { ZelSmallLoader } from '../loaders/small-loader';
import { ZelButton, type ZelButtonSettings } from './button';
import { useBusyWidth } from './use-busy-width';

export interface ZelBusyButtonProps extends ZelButtonSettings {
  readonly isBusy?: boolean;
}

/** A raised button that shows the small loader, and takes no taps, while busy. */
export function ZelBusyRaisedButton({ isBusy = false, color, children, ...props }: ZelBusyButtonProps) {
  const ref = useBusyWidth(isBusy);
  return (
    <ZelButton {...props} color={color} isBusy={isBusy} buttonRef={ref} kind="zel-button--raised">
      {isBusy ? <ZelSmallLoader color={color ?? '#fcfcfc'} /> : children}
    </ZelButton>
  );
}
