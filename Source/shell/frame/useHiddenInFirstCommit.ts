import { useLayoutEffect, useState } from 'react';

// In the browser the navigators read their frame's size in the commit that mounts them, which makes
// the browser lay out at once everything that commit adds. The screens of that first commit come in
// hidden and show in a second commit of the same task, before the page is drawn: the browser lays
// them out as it draws, and the first frame shows them whole.
let firstCommitDone = false;

/** Whether a frame of the navigation's first commit is still to be shown. */
export function useHiddenInFirstCommit(): boolean {
  const [hidden, setHidden] = useState(() => !firstCommitDone);
  useLayoutEffect(() => {
    firstCommitDone = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit, before the paint
    if (hidden) setHidden(false);
  }, [hidden]);
  return hidden;
}
