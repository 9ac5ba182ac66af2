import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import type { ZelIconStyle } from '../../icon-glyph';
import { ZelIconButton } from './icon-button';

export interface ZelPopupMenuEntry<V> {
  readonly value: V;
  readonly label: ReactNode;
  readonly isEnabled?: boolean;
}

export interface ZelPopupMenuButtonProps<V> {
  readonly icon: number;
  /** The button's accessible name, also the menu's. */
  readonly label: string;
  /** Asked at each tap: the entries may depend on the moment. */
  readonly entryBuilder: () => readonly ZelPopupMenuEntry<V>[];
  readonly onSelected: (value: V) => void;
  readonly isEnabled?: boolean;
  readonly iconStyle?: ZelIconStyle;
  /** An explicit icon colour, any CSS colour. */
  readonly color?: string;
  /** The least width and height of the tap target, in pixels. */
  readonly minHitSize?: number;
}

/** The least distance between the menu and the window's top and bottom edges, in pixels. */
export const menuWindowMargin = 8;

/**
 * Where a menu of the given height starts: over its button's top when it fits below it, else as
 * low as it fits, and never above the window's top margin (a taller menu scrolls instead).
 */
export function menuTopInWindow(buttonTop: number, menuHeight: number, windowHeight: number): number {
  const lowest = windowHeight - menuWindowMargin - menuHeight;
  return Math.max(menuWindowMargin, Math.min(buttonTop, lowest));
}

interface OpenMenu<V> {
  readonly entries: readonly ZelPopupMenuEntry<V>[];
  /** Where the menu is drawn: see `menuHost`. */
  readonly host: HTMLElement;
  readonly top: number;
  readonly right: number;
}

/**
 * The menu is drawn fixed over the page, out of any clipping or scrolling box around the button, yet
 * inside the button's main landmark (the body only when there is none), so that it stays part of the
 * page's regions.
 */
function menuHost(button: HTMLElement): HTMLElement {
  return button.closest<HTMLElement>('main, [role="main"]') ?? document.body;
}

/** An icon button that opens a menu of entries over itself; a choice is handed to `onSelected`. */
export function ZelPopupMenuButton<V>({
  icon,
  label,
  entryBuilder,
  onSelected,
  isEnabled = true,
  iconStyle,
  color,
  minHitSize,
}: ZelPopupMenuButtonProps<V>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [menu, setMenu] = useState<OpenMenu<V> | null>(null);
  const menuId = useId();

  const open = () => {
    const entries = entryBuilder();
    const button = buttonRef.current;
    if (entries.length === 0 || button === null) return;
    const rect = button.getBoundingClientRect();
    setMenu({
      entries,
      host: menuHost(button),
      top: rect.top,
      right: Math.max(0, window.innerWidth - rect.right),
    });
  };
  const close = (value?: { readonly chosen: V }, refocus = true) => {
    setMenu(null);
    if (refocus) buttonRef.current?.focus();
    // The menu lives inside this view, so a choice made in it always finds the button on screen.
    if (value !== undefined) onSelected(value.chosen);
  };

  return (
    <>
      <ZelIconButton
        icon={icon}
        iconSize={20}
        {...(iconStyle === undefined ? {} : { iconStyle })}
        {...(minHitSize === undefined ? {} : { minHitSize })}
        color={color}
        alignment="centerRight"
        padding="0"
        label={label}
        isThrottled={false}
        isEnabled={isEnabled}
        onTap={menu === null ? open : () => close()}
        buttonRef={buttonRef}
        extraAttributes={{
          'aria-haspopup': 'menu',
          'aria-expanded': menu !== null,
          'aria-controls': menu === null ? undefined : menuId,
        }}
      />
      {menu !== null &&
        createPortal(
          <PopupMenu id={menuId} label={label} menu={menu} onClose={close} buttonRef={buttonRef} />,
          menu.host,
        )}
    </>
  );
}

interface PopupMenuProps<V> {
  readonly id: string;
  readonly label: string;
  readonly menu: OpenMenu<V>;
  readonly onClose: (value?: { readonly chosen: V }, refocus?: boolean) => void;
  readonly buttonRef: RefObject<HTMLButtonElement | null>;
}

function PopupMenu<V>({ id, label, menu, onClose, buttonRef }: PopupMenuProps<V>) {
  const ref = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(menu.top);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  const items = () =>
    Array.from(ref.current?.querySelectorAll<HTMLButtonElement>('[role="menuitem"]:enabled') ?? []);

  // Measured before it is first drawn: a menu with no room below its button moves up into the window.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element !== null) setTop(menuTopInWindow(menu.top, element.offsetHeight, window.innerHeight));
    items()[0]?.focus({ preventScroll: true });
  }, [menu.top]);

  // The menu is fixed while the page under it moves: once a scroll or a resize has moved its
  // button, it closes, where it would otherwise float away from it. A late scroll event of the
  // scroll that brought the button into view moved nothing since, and leaves it open.
  useEffect(() => {
    const onMoved = () => {
      const button = buttonRef.current;
      const moved = button === null || Math.abs(button.getBoundingClientRect().top - menu.top) > 1;
      if (moved) onCloseRef.current(undefined, false);
    };
    window.addEventListener('scroll', onMoved, true);
    window.addEventListener('resize', onMoved);
    return () => {
      window.removeEventListener('scroll', onMoved, true);
      window.removeEventListener('resize', onMoved);
    };
  }, [buttonRef, menu.top]);

  // A click anywhere outside the menu closes it, but one on the button is left to the button,
  // whose tap closes it too. Focus goes back to the button unless the click put it on something else.
  useEffect(() => {
    const onOutsideClick = (event: MouseEvent) => {
      const target = event.target as Node;
      if (ref.current?.contains(target) || buttonRef.current?.contains(target)) return;
      const focused = document.activeElement;
      onCloseRef.current(undefined, focused === null || focused === document.body);
    };
    document.addEventListener('click', onOutsideClick, true);
    return () => document.removeEventListener('click', onOutsideClick, true);
  }, [buttonRef]);

  const onKeyDown = (event: KeyboardEvent) => {
    const list = items();
    const at = list.indexOf(document.activeElement as HTMLButtonElement);
    const moveTo = (index: number) => list[(index + list.length) % list.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        moveTo(at + 1);
        break;
      case 'ArrowUp':
        moveTo(at < 0 ? -1 : at - 1);
        break;
      case 'Home':
        moveTo(0);
        break;
      case 'End':
        moveTo(-1);
        break;
      case 'Escape':
        onClose();
        break;
      case 'Tab':
        // Back on the button first, so that the tab moves on from there.
        onClose();
        return;
      default:
        return;
    }
    event.preventDefault();
  };

  return (
    <div
      ref={ref}
      id={id}
      role="menu"
      aria-label={label}
      className="zel-popup-menu zel-text-body"
      style={{ top, right: menu.right }}
      onKeyDown={onKeyDown}
    >
      {menu.entries.map((entry, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          tabIndex={-1}
          className="zel-popup-menu-item"
          disabled={entry.isEnabled === false}
          onClick={() => onClose({ chosen: entry.value })}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}
