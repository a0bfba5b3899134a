import { Image, type ImageProps } from '@/ui/image';

/** Grey-blue BlurHash (9 by 9 components) shown while a picture loads. */
export const DEFAULT_BLURHASH =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

// one record for every image, so that a redraw hands the image the placeholder it already has
const DEFAULT_PLACEHOLDER = { blurhash: DEFAULT_BLURHASH };

/** The platform image with a blur-hash placeholder, cover fit and a 500 ms fade; each can be overridden. */
export function BlurhashImage(props: ImageProps) {
  return <Image placeholder={DEFAULT_PLACEHOLDER} contentFit="cover" transition={500} {...props} />;
}
