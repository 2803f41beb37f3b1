import { Links, log } from '../../platform/services';

/** Opens a link's address when the platform can; otherwise, or on failure, logs why. */
export function openLink(address: string): void {
  Links.canOpen(address)
    .then((supported) => {
      if (supported) return Links.open(address);
      log.warn("Can't handle url: " + address);
    })
    .catch((error: unknown) => log.error('An error occurred', error));
}
