import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { overlays } from '../../../../../framework/overlays';
import { tr } from '../../../../core/values/localization/messages';
import { menuPlacement } from './menu_placement';

const longPressMs = 500;

export interface TermsDropDownProps {
  /** The closed field: what is shown and tapped. */
  children: ComponentChildren;
  /** The entry marked as chosen in the menu. */
  value: string;
  /** The entries after the first ("Semesters"). */
  items: readonly string[];
  itemHeight: number;
  menuWidth: number;
  borderRadius: number;
  /** Called on every tap of the field. */
  onTap: () => void;
  /** Called after a menu entry is tapped, once the menu is closed. */
  onChanged: (entry: string) => void;
  /** A tap opens the menu when true, a long press when false. */
  openOnTap: boolean;
}

interface FieldBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface MenuDetailsProps {
  entries: readonly string[];
  value: string;
  field: FieldBox;
  itemHeight: number;
  menuWidth: number;
  borderRadius: number;
  onChanged: (entry: string) => void;
  close: () => void;
}

function MenuDetails({
  entries,
  value,
  field,
  itemHeight,
  menuWidth,
  borderRadius,
  onChanged,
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

  return (
    <div class="terms-menu">
      {/* Only a tap that starts outside closes: the release of the long press that opened the menu doesn't. */}
      <div
        class="terms-menu__outside"
        aria-hidden="true"
        onPointerDown={() => (outsidePressed.current = true)}
        onClick={() => {
          if (outsidePressed.current) close();
        }}
      />
      <div
        class="terms-menu__panel"
        style={{ left: `${left}px`, top: `${top}px`, width: `${menuWidth}px`, height: `${height}px` }}
      >
        <ul ref={listRef} class="terms-menu__list" style={{ borderRadius: `${borderRadius}px` }}>
          {entries.map((entry, i) => {
            const chosen = entry === value;
            return (
              <li key={i} class="terms-menu__item" style={{ height: `${itemHeight}px` }}>
                <button
                  type="button"
                  class={`terms-menu__entry${chosen ? ' terms-menu__entry--chosen' : ''}`}
                  aria-current={chosen ? 'true' : undefined}
                  onClick={() => {
                    close();
                    onChanged(entry);
                  }}
                >
                  <span class="terms-menu__text">{entry}</span>
                  {chosen ? (
                    <svg
                      class="terms-menu__check"
                      viewBox="0 0 24 24"
                      width={24}
                      height={24}
                      aria-hidden="true"
                    >
                      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
                    </svg>
                  ) : (
                    <span class="terms-menu__blank" />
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
 * The period field: a tap (or, without periods, a long press) opens a menu of "Semesters" and the periods as a
 * floating panel next to the field. The panel is an overlay, so Back closes it, as does a tap outside it.
 */
export function TermsDropDown({
  children,
  value,
  items,
  itemHeight,
  menuWidth,
  borderRadius,
  onTap,
  onChanged,
  openOnTap,
}: TermsDropDownProps) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const closeMenu = useRef<(() => void) | undefined>(undefined);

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
    if (!field) return;
    const entries = [tr('kSemstersLabel'), ...items];
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      dismiss();
      closeMenu.current = undefined;
      if (fieldRef.current?.isConnected) fieldRef.current.focus();
    };
    const dismiss = overlays.showDialog(
      () => (
        <MenuDetails
          entries={entries}
          value={value}
          field={field}
          itemHeight={itemHeight}
          menuWidth={menuWidth}
          borderRadius={borderRadius}
          onChanged={onChanged}
          close={close}
        />
      ),
      { dismissible: true, label: tr('kSelectPeriodLabel') },
    );
    closeMenu.current = close;
  };

  const cancelPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  return (
    <button
      ref={fieldRef}
      type="button"
      class="terms-drop-down"
      aria-haspopup="true"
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
        onTap();
        if (openOnTap) openMenu();
      }}
    >
      {children}
    </button>
  );
}
