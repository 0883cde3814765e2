import { useState } from 'preact/hooks';
import './network_picture.css';

/** Only absolute web addresses are loaded; anything else gets the fallback at once. */
export function webPictureAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== ''
      ? parsed.href
      : undefined;
  } catch {
    return undefined;
  }
}

export interface NetworkPictureProps {
  url: string | undefined;
  /** Empty for a picture that only illustrates the text beside it. */
  alt: string;
  /** Extra class of the box; the box's size is the caller's. */
  class?: string;
}

/**
 * A picture from the network, cropped to fill its box; when it cannot be loaded (or has no usable address) the
 * header logo tinted in the red at 60 % stands in its place, and the box keeps its size.
 */
export function NetworkPicture({ url, alt, class: className }: NetworkPictureProps) {
  const address = webPictureAddress(url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const box = className ? `network-picture ${className}` : 'network-picture';
  if (address === undefined || failed === address) {
    return (
      <div class={`${box} network-picture--fallback`}>
        <span
          class="network-picture__logo"
          {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': 'true' })}
        />
      </div>
    );
  }
  return (
    <div class={box}>
      <img class="network-picture__image" src={address} alt={alt} onError={() => setFailed(address)} />
    </div>
  );
}
