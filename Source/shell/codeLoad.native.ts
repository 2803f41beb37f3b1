// On phones a screen's code is in the app itself: its loads never fail for want of a network.

export function pageIsLeaving(): boolean {
  return false;
}

export async function reloadIfCodeGone(): Promise<boolean> {
  return false;
}
