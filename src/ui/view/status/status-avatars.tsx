import { ZelIconAvatar } from '../icon-avatar';

// The four fixed avatars of outcomes: a glyph, a swatch and a size each, no shadow.

export function ZelErrorIconAvatar() {
  return <ZelIconAvatar icon={0xf00d} swatch="red" size={48} />;
}

export function ZelSuccessIconAvatar() {
  return <ZelIconAvatar icon={0xf00c} swatch="green" size={48} />;
}

export function ZelWarningIconAvatar() {
  return <ZelIconAvatar icon={0x21} swatch="orange" size={48} />;
}

export function ZelLargeErrorIconAvatar() {
  return <ZelIconAvatar icon={0xf7a9} swatch="red" size={64} />;
}
