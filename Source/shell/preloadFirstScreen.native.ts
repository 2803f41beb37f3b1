/** Phones open on the drawer's first screen, which is part of the app's own bundle. */
export function preloadFirstScreen(): void {}
