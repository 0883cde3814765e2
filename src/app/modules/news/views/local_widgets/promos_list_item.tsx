import { tr } from '../../../../core/values/localization/messages';
import type { Offers } from '../../../../data/models/offers_model';
import { NetworkPicture } from '../../../../global_widgets/network_picture';
import type { NewsController } from '../../news_controller';

/** One tile of the offers strip; a tap opens the offer's details. */
export function PromosListItem({ offer, controller }: { offer: Offers; controller: NewsController }) {
  const name = offer.title ?? tr('kOfferDetails');
  const picture = <NetworkPicture url={offer.image} alt={name} class="promos-item__picture" />;
  if (offer.id === undefined) return <div class="promos-item">{picture}</div>;
  return (
    <button type="button" class="promos-item" onClick={() => controller.onOfferHandler(offer)}>
      {picture}
    </button>
  );
}
