import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useZelNavigator } from '../navigator/navigator-context';
import './dialogs.css';

export interface ZelDialogRouteProps {
  /** A tap on the dim barrier, or Escape, closes the dialog. */
  readonly barrierDismissible: boolean;
  readonly children?: ReactNode;
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The page a dialog is pushed as: a dim barrier under the dialog, which fades in. Focus moves into
 * the dialog and Tab keeps it there; the page under it is inert already.
 */
export function ZelDialogRoute({ barrierDismissible, children }: ZelDialogRouteProps) {
  const { pop } = useZelNavigator();
  const boxRef = useRef<HTMLDivElement>(null);
  // A passive effect: it runs after the navigator's layer has focused itself on opening.
  useEffect(() => {
    const box = boxRef.current;
    const dialog = box?.querySelector<HTMLElement>('[role="dialog"]') ?? box;
    dialog?.focus();
  }, []);

  const dismiss = () => {
    if (barrierDismissible) pop();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)];
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    const inside =
      active instanceof Node && event.currentTarget.contains(active) && stops.includes(active as HTMLElement);
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div className="zel-dialog-route" onKeyDown={onKeyDown}>
      <div className="zel-dialog-barrier" aria-hidden="true" onClick={dismiss} />
      <div ref={boxRef} className="zel-dialog-box">
        {children}
      </div>
    </div>
  );
}
