/*
 * Turns a picture address into a source that an `Image` can draw. The address is classified first:
 * a packaged picture is ready at once, while a file address is either used as it stands or looked
 * up in the picture store. The answer of a lookup is kept in state beside the address it was asked
 * for, and each render compares the two before using it.
 */
import { memo, useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { resolvePackagedPicture } from '../assets/packaged-picture';
import { pictureStore } from '../platform/picture-store/picture-store';
import { resolvePictureAddress } from './picture-address';

const PLACEHOLDER = 'placeholder.png';

interface Props {
  address: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  blurRadius?: number;
  accessibilityLabel?: string;
}

function useResolvedSource(address: string | null | undefined): ImageSourcePropType {
  const resolved = resolvePictureAddress(address);
  const fileAddress = resolved.kind === 'file' ? resolved.address : null;
  const [fileUri, setFileUri] = useState<{ address: string; uri: string | null } | null>(null);

  useEffect(() => {
    // Without asynchronous resolving there is nothing to wait for: the file address itself becomes
    // the uri further down.
    if (!fileAddress || !pictureStore.resolvesAsync) return;
    let live = true;
    // A failed lookup is stored as a null uri, which ends at the placeholder just as a pending one
    // does. The cleanup clears `live`, so an answer arriving after the address changed or the view
    // went away is dropped.
    pictureStore.resolve(fileAddress).then(
      (uri) => live && setFileUri({ address: fileAddress, uri }),
      () => live && setFileUri({ address: fileAddress, uri: null }),
    );
    return () => {
      live = false;
    };
  }, [fileAddress]);

  if (resolved.kind === 'ready') return resolved.source;
  if (resolved.kind === 'file') {
    if (!pictureStore.resolvesAsync) return { uri: resolved.address };
    if (fileUri?.address === resolved.address && fileUri.uri) return { uri: fileUri.uri };
  }
  return resolvePackagedPicture(PLACEHOLDER);
}

// Shows a picture address of either form; anything that resolves to nothing shows a
// neutral placeholder instead of failing.
export const PictureView = memo(function PictureView({
  address,
  style,
  resizeMode = 'cover',
  tintColor,
  blurRadius,
  accessibilityLabel,
}: Props) {
  const source = useResolvedSource(address);
  const [failed, setFailed] = useState<ImageSourcePropType | null>(null);
  const shown = failed === source ? resolvePackagedPicture(PLACEHOLDER) : source;
  return (
    <Image
      source={shown}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      onError={() => setFailed(source)}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
});
