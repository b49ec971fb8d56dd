import { useContext, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { resolvePictureAddress } from '../../components/picture-address';
import { PictureLoadsContext } from '../../components/picture-loads';

export const AVATAR_SIZE = 50;

// The address of a packaged picture's file, or null for any other picture.
function packagedUri(address: string): string | null {
  const resolved = resolvePictureAddress(address);
  if (resolved.kind !== 'ready') return null;
  const { source } = resolved;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  return typeof source.uri === 'string' ? source.uri : null;
}

// A chat row's round picture. A packaged picture is drawn as one image element: the general
// picture view watches its element's size and loads the image again in script on every
// mount, which a fling pays for each row it brings in. A picked photo, a picture that failed
// to load, and a view drawn into a picture go through the general view, which resolves,
// replaces and reports them.
export function RowAvatar({ address }: { address: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const loads = useContext(PictureLoadsContext);
  const uri = packagedUri(address);
  if (uri === null || failed === address || loads !== null)
    return <PictureView address={address} style={styles.avatar} />;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed(address)}
      style={IMAGE_STYLE}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});

// The same box as the general view draws: a round crop of the picture, scaled to cover it.
const IMAGE_STYLE: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: AVATAR_SIZE,
  height: AVATAR_SIZE,
  borderRadius: AVATAR_SIZE / 2,
  objectFit: 'cover',
  objectPosition: 'center',
};
