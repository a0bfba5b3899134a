import { ImageMobile, type ImageMobileProps } from '../ImageMobile';

/** The picture inside the agent's portrait ring and logo badge. */
export function AvatarImage(props: ImageMobileProps) {
  return <ImageMobile {...props} />;
}
