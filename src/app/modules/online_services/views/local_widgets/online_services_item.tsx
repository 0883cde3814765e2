import './online_services_item.css';

/** One entry: a white card with its label; a tap anywhere on it runs its action. */
export function OnlineServicesItem({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <li class="online-services-item">
      <button type="button" class="online-services-item__card" onClick={() => onTap()}>
        {label}
      </button>
    </li>
  );
}

/** Entries under a page's header. */
export function OnlineServicesList({ children }: { children: preact.ComponentChildren }) {
  return <ul class="online-services-list">{children}</ul>;
}
