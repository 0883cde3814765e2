import type { FollowUpRow, FollowUpRowKind } from '../../follow_up_rows';

const ICONS: Partial<Record<FollowUpRowKind, string>> = {
  requestDate: 'assets/images/request_status_request_date.svg',
  receiveDate: 'assets/images/request_status_receive_date.svg',
  office: 'assets/images/request_business_icon.svg',
};

/** One row: its icon where it has one (the card's rows, not the popup's), the bold label, then the value (its blanks kept). */
export function FollowUpRowView({
  row,
  boldValue = false,
  withIcon = true,
}: {
  row: FollowUpRow;
  boldValue?: boolean;
  withIcon?: boolean;
}) {
  const icon = withIcon ? ICONS[row.kind] : undefined;
  const valueClass = boldValue || row.kind === 'office' ? 'follow-up-row__value--bold' : '';
  return (
    <span class={`follow-up-row follow-up-row--${row.kind}`}>
      {icon !== undefined && <img class="follow-up-row__icon" src={icon} alt="" width={16} height={16} />}
      {row.label !== undefined && <span class="follow-up-row__label">{row.label}</span>}
      <span class={`follow-up-row__value ${valueClass}`}>{row.value}</span>
    </span>
  );
}
