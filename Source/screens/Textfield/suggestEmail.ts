const WHITE_SPACE_RUN = /\p{White_Space}+/gu;

/** The address suggested from the two names: runs of white space become one underscore. */
export function suggestEmail(firstname: string, lastname: string): string {
  return `${firstname}@${lastname}.com`.replace(WHITE_SPACE_RUN, '_').toLowerCase();
}
