import { h } from 'preact';
import { overlays } from '../framework/overlays';
import { registry } from '../framework/registry';
import { router } from '../framework/router';
import type { OrvaneProvider } from './data/providers/orvane_provider';
import { ProviderEvents, type NetworkErrorChange } from './data/providers/provider_events';
import { NetworkErrorView } from './global_widgets/network_error_view';

/**
 * Shows what the providers' network-error flags say. A flag turning true opens the network-error dialog; turning
 * false, when that provider once opened it and a dialog is on top, closes every dialog, sheet and snackbar and
 * goes back one page where there is one.
 */
export class NetworkErrorWatcher {
  /** The providers that have opened the dialog at least once; never forgotten while they live. */
  private readonly dialogShown = new WeakSet<OrvaneProvider>();
  private stop: (() => void) | undefined;

  onInit(): void {
    this.stop = registry
      .find(ProviderEvents)
      .networkErrorChanged.on((change) => this.networkStatusChanged(change));
  }

  onClose(): void {
    this.stop?.();
  }

  /** Whether this provider has opened the dialog. */
  hasShownDialog(provider: OrvaneProvider): boolean {
    return this.dialogShown.has(provider);
  }

  networkStatusChanged({ provider, networkError }: NetworkErrorChange): void {
    if (networkError) {
      overlays.showDialog(() => h(NetworkErrorView, {}), { dismissible: true, label: 'Network error' });
      this.dialogShown.add(provider);
    } else if (overlays.isDialogOnTop && this.dialogShown.has(provider)) {
      overlays.closeAll();
      router.popPage();
    }
  }
}
