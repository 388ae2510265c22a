/*
 * Chooses what fills the avatar: the loaded picture with its ring, else the initials, else the
 * icon. useImage tracks the load, and the same fallback branch is rendered while it is pending and
 * after it has failed.
 */
import { chakra, useImage, type ResponsiveValue } from '@chakra-ui/react';
import { cloneElement, type ImgHTMLAttributes, type ReactElement, type SyntheticEvent } from 'react';
import { AvatarName } from './AvatarName';

export type AvatarImageProps = {
  src?: string;
  name?: string;
  loading?: ImgHTMLAttributes<HTMLImageElement>['loading'];
  onError?: (event: string | SyntheticEvent<HTMLImageElement>) => void;
  getInitials?: (name: string) => string;
  borderRadius?: unknown;
  boxShadow?: unknown;
  icon: ReactElement;
  iconLabel?: string;
  ignoreFallback?: boolean;
};

type Radius = ResponsiveValue<string>;

export function AvatarImage(props: AvatarImageProps) {
  const { src, name, loading, onError, getInitials, icon, iconLabel, ignoreFallback } = props;
  const borderRadius = props.borderRadius as Radius;
  // With ignoreFallback the hook reports 'loaded' at once, so the picture is rendered without
  // waiting.
  const status = useImage({ src, onError, ignoreFallback });

  // The src check is needed because ignoreFallback would report 'loaded' even without an address.
  // An empty name counts as none and leads to the icon, whose own role and label are overwritten
  // by cloneElement.
  if (!src || status !== 'loaded') {
    return name ? (
      <AvatarName className="chakra-avatar__initials" getInitials={getInitials} name={name} />
    ) : (
      cloneElement(icon, { role: 'img', 'aria-label': iconLabel })
    );
  }
  return (
    <>
      <chakra.img
        src={src}
        alt={name}
        className="chakra-avatar__img"
        loading={loading}
        __css={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius }}
      />
      {/* The ring is drawn over the picture, since an inset shadow sits under it. */}
      <chakra.div
        className="avatar-ring"
        __css={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          borderRadius,
          boxShadow: props.boxShadow as string | undefined,
        }}
      />
    </>
  );
}
