/** Pictures being fetched ahead; held until they settle, so the request is not dropped. */
const warming = new Set<HTMLImageElement>();

/**
 * Starts fetching a picture that is about to be drawn. The browser keeps what it fetched for the
 * page, so the image drawn with this address a moment later takes it from there.
 */
export function warmPicture(url: string): void {
  const image = new window.Image();
  const settle = () => warming.delete(image);
  image.addEventListener('load', settle);
  image.addEventListener('error', settle);
  warming.add(image);
  image.src = url;
}
