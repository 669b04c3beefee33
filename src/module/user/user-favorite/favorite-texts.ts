/** A list name as one path segment: every character but letters, digits and -_.!~*'() escaped. */
export const encodeListName = (name: string): string => encodeURIComponent(name);

/** A list name from a path; one that does not decode (it can come from a link) is used as it stands. */
export function decodeListName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** " 公开" only for a list that is public for sure. */
export const visibilityLabel = (isPublicFavorite: boolean | null | undefined): string => (isPublicFavorite === true ? ' 公开' : '私有');
