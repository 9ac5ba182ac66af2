// TEMPORARY stand-in for the kit's dialog route and box, which are built in parallel; deleted once
// they are in this branch.
import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useZelNavigator } from '../../ui/view/navigator/navigator-context';
import './app-shell.css';

export function TemporaryDialog({
  title,
  message,
  children,
  actions,
}: {
  readonly title: string;
  readonly message: string;
  readonly children?: ReactNode;
  readonly actions: ReactNode;
}) {
  const { pop } = useZelNavigator();
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  // Focus moves to the box once, on mount. The box hears a key only while focus is on it or inside
  // it, so without this step Escape would do nothing until the user clicked in; `tabIndex={-1}` is
  // what lets a div take focus.
  useEffect(() => box.current?.focus(), []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') pop();
  };
  // A click inside the box bubbles up to the barrier too, with another target; comparing target
  // and currentTarget lets only a click on the barrier itself pop.
  return (
    <div className="tmp-dialog-barrier" onClick={(event) => event.target === event.currentTarget && pop()}>
      <div
        ref={box}
        className="tmp-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className="zel-text-title">
          {title}
        </h2>
        <p className="zel-text-body">{message}</p>
        {children}
        <div className="tmp-dialog-actions">{actions}</div>
      </div>
    </div>
  );
}
