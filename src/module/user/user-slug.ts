/** A user's slug as the pages hand it over: absent until the page knows whose it is. */
export type Slug = string | null | undefined;

/** Whether a slug names somebody: an empty one names nobody. */
export const present = (slug: Slug): slug is string => typeof slug === 'string' && slug !== '';
