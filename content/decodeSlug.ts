/**
 * A slug as its words: WordPress sends the slug of a non-ASCII title percent-encoded
 * ("%e0%a4%9c%e0%a5%80..."). A slug that is not valid percent-encoding is kept as it came.
 */
export function decodeSlug(slug: string): string {
  if (!slug.includes('%')) return slug;
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
}
