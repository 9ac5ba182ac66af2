import { ZelBackButton } from '../buttons/back-button';
import { ZelCloseButton } from '../buttons/close-button';
import { useZelNavigator } from '../navigator/navigator-context';
import './modal-page.css';

export interface ZelModalLeadingButtonProps {
  /** The value the page pops with; nothing when not given. */
  readonly result?: () => unknown;
}

/**
 * The leading slot of pages: nothing where there is nowhere to pop to, a close button on a
 * full-screen dialog, a back button otherwise.
 */
export function ZelModalLeadingButton({ result }: ZelModalLeadingButtonProps) {
  const { canPop, isFullscreenDialog, pop } = useZelNavigator();
  if (!canPop) return <span className="zel-modal-leading-empty" />;
  const onTap = () => pop(result?.());
  return isFullscreenDialog ? <ZelCloseButton onTap={onTap} /> : <ZelBackButton onTap={onTap} />;
}
