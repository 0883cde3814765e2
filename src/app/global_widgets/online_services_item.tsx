import './card_button.css';
import './online_services_item.css';

/** One entry of the services tab, and of the fees page in the same look: a card with its label, tapped as a whole. */
export function OnlineServicesItem({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <li class="online-services-item">
      <button type="button" class="card-button online-services-item__card" onClick={() => onTap()}>
        {label}
      </button>
    </li>
  );
}

/** Entries under a page's header. */
export function OnlineServicesList({ children }: { children: preact.ComponentChildren }) {
  return <ul class="online-services-list">{children}</ul>;
}
