import type { ComponentChildren } from 'preact';
import { tr } from '../../../../core/values/localization/messages';
import { DropDownMenu } from '../../../../global_widgets/drop_down_menu';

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

/** The period field: its menu holds "Semesters" and then the periods. */
export function TermsDropDown({ items, onChanged, ...rest }: TermsDropDownProps) {
  return (
    <DropDownMenu
      {...rest}
      class="terms-drop-down"
      entries={[tr('kSemstersLabel'), ...items]}
      label={tr('kSelectPeriodLabel')}
      onChanged={(entry) => onChanged(entry)}
    />
  );
}
