import type { OnlineRequestModel } from '../../../../data/models/online_requests_model';
import { canOpenRequest } from '../../can_open_request';

/**
 * One kind's tile. A known kind that is open now can be tapped; any other is greyed and inert. A kind without a
 * name shows its code.
 */
export function OnlineRequestsContainer({
  kind,
  onTap,
  row,
  index,
  count,
}: {
  kind: OnlineRequestModel;
  onTap: (kind: OnlineRequestModel) => void;
  /** The grid's row the tile stands in, its place among the tiles from 0, and their number. */
  row: number;
  index: number;
  count: number;
}) {
  const open = canOpenRequest(kind);
  return (
    <li class="online-request-tile-cell" data-row={row} aria-posinset={index + 1} aria-setsize={count}>
      <button
        type="button"
        class={open ? 'online-request-tile' : 'online-request-tile online-request-tile--closed'}
        disabled={!open}
        onClick={() => onTap(kind)}
      >
        <span class="online-request-tile__name">{kind.serviceName ?? kind.code ?? ''}</span>
      </button>
    </li>
  );
}
