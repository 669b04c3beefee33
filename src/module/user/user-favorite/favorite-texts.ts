/**
 * A list name as one path segment: every character but letters, digits and -_.!~*'() escaped, so
 * a "/" or a "%" in it survives the path; the route hands the page the name decoded.
 */
export const encodeListName = (name: string): string => encodeURIComponent(name);

/** " 公开" only for a list that is public for sure. */
export const visibilityLabel = (isPublicFavorite: boolean | null | undefined): string => (isPublicFavorite === true ? ' 公开' : '私有');
