import { useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { overlays } from '../../framework/overlays';
import { menuPlacement } from './menu_placement';
import './drop_down_menu.css';

const longPressMs = 500;

export interface DropDownMenuProps {
  /** The closed field: what is shown and tapped. */
  children: ComponentChildren;
  /** The menu's entries, in order. */
  entries: readonly string[];
  /** The entry marked as chosen in the menu; none when nothing is chosen. */
  value: string | undefined;
  /** The menu's name for assistive technology. */
  label: string;
  itemHeight: number;
  menuWidth: number;
  borderRadius: number;
  /** Called after a menu entry is tapped, once the menu is closed, with the entry and its place. */
  onChanged: (entry: string, index: number) => void;
  /** Called on every tap of the field. */
  onTap?: () => void;
  /** A tap opens the menu when true (the default), a long press when false. */
  openOnTap?: boolean;
  /** Class of the field's button. */
  class?: string;
}

interface FieldBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface MenuDetailsProps {
  entries: readonly string[];
  value: string | undefined;
  field: FieldBox;
  itemHeight: number;
  menuWidth: number;
  borderRadius: number;
  choose: (entry: string, index: number) => void;
  close: () => void;
}

const moves: Record<string, (index: number, count: number) => number> = {
  ArrowDown: (i, n) => (i + 1) % n,
  ArrowUp: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

function MenuDetails({
  entries,
  value,
  field,
  itemHeight,
  menuWidth,
  borderRadius,
  choose,
  close,
}: MenuDetailsProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const outsidePressed = useRef(false);
  const { left, top, height } = menuPlacement({
    ...field,
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
    entries: entries.length,
    itemHeight,
    menuWidth,
  });

  useLayoutEffect(() => {
    const chosen = listRef.current?.querySelector<HTMLButtonElement>('[aria-current="true"]');
    (chosen ?? listRef.current?.querySelector<HTMLButtonElement>('button'))?.focus({ preventScroll: false });
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const move = moves[event.key];
    if (!move) return;
    const buttons = Array.from(listRef.current?.querySelectorAll('button') ?? []);
    if (buttons.length === 0) return;
    event.preventDefault();
    const current = buttons.indexOf(document.activeElement as HTMLButtonElement);
    buttons[move(current < 0 ? 0 : current, buttons.length)]?.focus();
  };

  return (
    <div class="drop-down-menu">
      {/* Only a tap that starts outside closes: the release of the long press that opened the menu doesn't. */}
      <div
        class="drop-down-menu__outside"
        aria-hidden="true"
        onPointerDown={() => (outsidePressed.current = true)}
        onClick={() => {
          if (outsidePressed.current) close();
        }}
      />
      <div
        class="drop-down-menu__panel"
        style={{ left: `${left}px`, top: `${top}px`, width: `${menuWidth}px`, height: `${height}px` }}
      >
        <ul
          ref={listRef}
          class="drop-down-menu__list"
          style={{ borderRadius: `${borderRadius}px` }}
          onKeyDown={onKeyDown}
        >
          {entries.map((entry, i) => {
            const chosen = entry === value;
            return (
              <li key={i} class="drop-down-menu__item" style={{ height: `${itemHeight}px` }}>
                <button
                  type="button"
                  class={`drop-down-menu__entry${chosen ? ' drop-down-menu__entry--chosen' : ''}`}
                  aria-current={chosen ? 'true' : undefined}
                  onClick={() => choose(entry, i)}
                >
                  <span class="drop-down-menu__text">{entry}</span>
                  {chosen ? (
                    <svg
                      class="drop-down-menu__check"
                      viewBox="0 0 24 24"
                      width={24}
                      height={24}
                      aria-hidden="true"
                    >
                      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
                    </svg>
                  ) : (
                    <span class="drop-down-menu__blank" />
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}

/**
 * A field that opens a menu of entries as a floating panel next to it: under it, or above it near the bottom
 * of the screen. A tap (or, when asked, a long press) opens it; a menu without entries does not open. The
 * panel is an overlay, so Back closes it without a choice, as does a tap outside it. Arrow keys, Home and End
 * move between the entries.
 */
export function DropDownMenu({
  children,
  entries,
  value,
  label,
  itemHeight,
  menuWidth,
  borderRadius,
  onChanged,
  onTap,
  openOnTap = true,
  class: className,
}: DropDownMenuProps) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const closeMenu = useRef<(() => void) | undefined>(undefined);
  // The menu's overlay content while it was opened from here; Back or a tap outside may remove it any time.
  const menu = useSignal<(() => ComponentChildren) | undefined>(undefined);
  const isOpen = () => {
    const content = menu.value;
    return content !== undefined && overlays.stack.value.some((overlay) => overlay.content === content);
  };

  // A menu left open when the field goes (its route closed) goes with it; so does a pending long press.
  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      closeMenu.current?.();
    },
    [],
  );

  const getOffset = (): FieldBox | undefined => {
    const rect = fieldRef.current?.getBoundingClientRect();
    return rect && { x: rect.left, y: rect.top, w: rect.width, h: rect.height };
  };

  const openMenu = () => {
    const field = getOffset();
    if (!field || entries.length === 0 || isOpen()) return;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      dismiss();
      closeMenu.current = undefined;
      menu.value = undefined;
      if (fieldRef.current?.isConnected) fieldRef.current.focus();
    };
    const choose = (entry: string, index: number) => {
      close();
      onChanged(entry, index);
    };
    const shown = [...entries];
    const content = () => (
      <MenuDetails
        entries={shown}
        value={value}
        field={field}
        itemHeight={itemHeight}
        menuWidth={menuWidth}
        borderRadius={borderRadius}
        choose={choose}
        close={close}
      />
    );
    const dismiss = overlays.showDialog(content, { dismissible: true, label });
    closeMenu.current = close;
    menu.value = content;
  };

  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  return (
    <button
      ref={fieldRef}
      type="button"
      class={className ? `drop-down-field ${className}` : 'drop-down-field'}
      aria-haspopup="dialog"
      aria-expanded={isOpen()}
      onPointerDown={() => {
        longPressed.current = false;
        cancelPress();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = undefined;
          longPressed.current = true;
          if (!openOnTap) openMenu();
        }, longPressMs);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onTap?.();
        if (openOnTap) openMenu();
      }}
    >
      {children}
    </button>
  );
}
