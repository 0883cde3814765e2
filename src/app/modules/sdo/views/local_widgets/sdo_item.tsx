import { CircularProgress } from '../../../../core/widgets/circular_progress';
import '../../../../global_widgets/card_button.css';

/** An entry of the hub: a white card with the entry's name in bold. */
export function SDOItem({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" class="card-button sdo-item" onClick={() => onTap()}>
      <span class="sdo-item__name">{name}</span>
    </button>
  );
}

/**
 * The entry while its check runs: the same card with a small grey spinner after the name, taking no taps. It is
 * a button still, so the focus stays where the user left it.
 */
export function SDOLoading({ name }: { name: string }) {
  return (
    <button
      type="button"
      class="card-button sdo-item sdo-item--loading"
      aria-disabled="true"
      aria-busy="true"
    >
      <span class="sdo-item__name">{name}</span>
      <span class="sdo-item__spinner" role="progressbar" aria-label="Loading">
        <CircularProgress size={16} strokeWidth={2} color="var(--color-grey)" />
      </span>
    </button>
  );
}
