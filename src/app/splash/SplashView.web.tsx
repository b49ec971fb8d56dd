import type { CSSProperties } from 'react';

import { resolvePackagedPicture } from '../../assets/packaged-picture';
import { Colors } from '../../theme/colors';
import { SYSTEM_FONT } from '../../lib/class-rules';

// The caption is the app's name in every language.
const CAPTION = 'Talvorin Quibbly';

function addressOf(fileName: string): string | undefined {
  const source = resolvePackagedPicture(fileName);
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

// In a browser the splash is drawn with plain elements, box for box as the exported page draws
// it before any script runs: the app's first drawing then replaces the page's splash without a
// change, and the start spends nothing on the image components' loading and measuring, which
// a picture that is already in and never changes does not need.
export function SplashView() {
  return (
    <div style={BACKGROUND}>
      <img src={addressOf('bg-load.jpg')} alt="" draggable={false} style={PICTURE} />
      <div style={CENTER}>
        <img src={addressOf('logo.png')} alt="Quibbly logo" draggable={false} style={LOGO} />
        <h1 dir="auto" style={HEADING}>
          {CAPTION}
        </h1>
      </div>
    </div>
  );
}

// A picture of its own size would widen the page in a phone's browser: it is held to the box.
const BACKGROUND: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flex: 1,
  overflow: 'hidden',
};
const PICTURE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};
const CENTER: CSSProperties = {
  position: 'absolute',
  top: '30%',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const LOGO: CSSProperties = { width: 150, height: 150, objectFit: 'contain' };
const HEADING: CSSProperties = {
  margin: '16px 0 0',
  padding: 0,
  font: `700 30px ${SYSTEM_FONT}`,
  color: Colors.white,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'start',
};
