import { memo, useContext, useEffect, useLayoutEffect, useState } from 'react';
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
import { PictureLoadsContext } from './picture-loads';

const PLACEHOLDER = 'placeholder.png';

interface Props {
  address: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  blurRadius?: number;
  accessibilityLabel?: string;
}

function sourceKey(source: ImageSourcePropType): unknown {
  return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source;
}

function useResolvedSource(address: string | null | undefined): {
  source: ImageSourcePropType;
  settled: boolean;
} {
  const resolved = resolvePictureAddress(address);
  const fileAddress = resolved.kind === 'file' ? resolved.address : null;
  const [fileUri, setFileUri] = useState<{ address: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (!fileAddress || !pictureStore.resolvesAsync) return;
    let live = true;
    pictureStore.resolve(fileAddress).then(
      (uri) => live && setFileUri({ address: fileAddress, uri }),
      () => live && setFileUri({ address: fileAddress, uri: null }),
    );
    return () => {
      live = false;
    };
  }, [fileAddress]);

  if (resolved.kind === 'ready') return { source: resolved.source, settled: true };
  if (resolved.kind === 'file') {
    if (!pictureStore.resolvesAsync) return { source: { uri: resolved.address }, settled: true };
    const answered = fileUri?.address === resolved.address;
    if (answered && fileUri.uri) return { source: { uri: fileUri.uri }, settled: true };
    return { source: resolvePackagedPicture(PLACEHOLDER), settled: answered };
  }
  return { source: resolvePackagedPicture(PLACEHOLDER), settled: true };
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
  const { source, settled } = useResolvedSource(address);
  const [failed, setFailed] = useState<ImageSourcePropType | null>(null);
  const shown = failed === source ? resolvePackagedPicture(PLACEHOLDER) : source;
  // Only a view drawn into a picture waits for its pictures; everywhere else this stays off.
  const loads = useContext(PictureLoadsContext);
  const [loaded, setLoaded] = useState<unknown>(null);
  const waiting = loads !== null && !(settled && loaded === sourceKey(shown));
  // Said in the same pass that draws the picture, before its stage can think it complete.
  useLayoutEffect(() => (waiting && loads ? loads.wait() : undefined), [waiting, loads]);
  return (
    <Image
      source={shown}
      style={[style, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      onLoadEnd={loads ? () => setLoaded(sourceKey(shown)) : undefined}
      blurRadius={blurRadius}
      onError={() => setFailed(source)}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
});
