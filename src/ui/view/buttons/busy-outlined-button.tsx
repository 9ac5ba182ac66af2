import { ZelSmallLoader } from '../loaders/small-loader';
import { ZelButton } from './button';
import type { ZelBusyButtonProps } from './busy-raised-button';
import { useBusyWidth } from './use-busy-width';

/** An outlined button that shows the small loader, in its emphasis colour, while busy. */
export function ZelBusyOutlinedButton({ isBusy = false, color, children, ...props }: ZelBusyButtonProps) {
  const ref = useBusyWidth(isBusy);
  return (
    <ZelButton {...props} color={color} isBusy={isBusy} buttonRef={ref} kind="zel-button--outlined">
      {isBusy ? <ZelSmallLoader color={color ?? 'currentColor'} /> : children}
    </ZelButton>
  );
}
