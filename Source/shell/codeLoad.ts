// How the browser's loads of a screen's code are judged when they fail.

let leaving = false;
if (typeof window !== 'undefined') {
  const markLeaving = () => {
    leaving = true;
  };
  window.addEventListener('pagehide', markLeaving);
  window.addEventListener('beforeunload', markLeaving);
  // A page kept in the back-forward cache comes back with its loads still to do.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/** Whether the page is going away: loads cut off now are no failure of the app. */
export function pageIsLeaving(): boolean {
  return leaving;
}

const RELOADED_FOR = 'vintrel:reloaded-for';

function reloadedFor(): string[] {
  try {
    const list: unknown = JSON.parse(sessionStorage.getItem(RELOADED_FOR) ?? '[]');
    return Array.isArray(list) ? list.filter((item) => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The address of the script that a failed load asked for, as the loader reports it. */
function requestOf(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

/**
 * When the code a load asked for is gone from the server (a new export replaced it), reloads the
 * page to fetch the new one and answers true. The page reloads once for each missing file, so a
 * file that the new page lacks as well ends in a message, never in a loop.
 */
export async function reloadIfCodeGone(error: unknown): Promise<boolean> {
  const request = requestOf(error);
  if (!request) return false;
  let status: number;
  try {
    status = (await fetch(request, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false;
  }
  if (status !== 404) return false;
  const done = reloadedFor();
  if (done.includes(request)) return false;
  try {
    sessionStorage.setItem(RELOADED_FOR, JSON.stringify([...done, request]));
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
