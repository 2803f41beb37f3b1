/** On the phones the navigators measure their frames after the commit: nothing waits. */
export const useHiddenInFirstCommit = (): boolean => false;
