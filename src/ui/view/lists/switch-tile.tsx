/*
 * Keeps an on/off state of its own, so a click shows at once and is then reported, while a changed
 * `value` from the owner overrides it.
 */
import { useId, useState } from 'react';
import './switch-tile.css';

export interface ZelSwitchTileProps {
  readonly label: string;
  readonly value: boolean;
  readonly isEnabled?: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
}

/** A row with a label and an on/off switch; the switch follows its owner's value when that changes. */
export function ZelSwitchTile({ label, value, isEnabled = true, onChanged }: ZelSwitchTileProps) {
  const [current, setCurrent] = useState(value);
  // The last value received, kept apart from `current`: after a toggle from false to true, `value`
  // is still false and equals `given`, so the next render does not undo the toggle.
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }
  const labelId = useId();
  const toggle = () => {
    if (!isEnabled) return;
    setCurrent(!current);
    onChanged?.(!current);
  };
  return (
    <div className="zel-switch-tile">
      <span id={labelId} className="zel-text-body zel-switch-label" onClick={toggle}>
        {label}
      </span>
      <button
        type="button"
        role="switch"
        className="zel-switch"
        aria-checked={current}
        aria-labelledby={labelId}
        disabled={!isEnabled}
        onClick={toggle}
      >
        <span className="zel-switch-thumb" />
      </button>
    </div>
  );
}
