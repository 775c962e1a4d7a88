import { Icon, type Glyph } from '../../ui';

// The mark in the brand's 387 × 443 box: a rounded shield with a "T" cut out of it.
const LOGO: Glyph = {
  name: 'tavrine-logo-mark',
  width: 387,
  height: 443,
  path: 'M60 0H327A60 60 0 0 1 387 60V300Q387 380 193.5 443Q0 380 0 300V60A60 60 0 0 1 60 0ZM80 90V150H163V360H224V150H307V90Z',
};

export type TavrineLogoIconProps = { width?: number; height?: number; color?: string };

/** The maker's logo, white, 30 × 30 unless told otherwise. */
export function TavrineLogoIcon({ width = 30, height = 30, color = '#ffffff' }: TavrineLogoIconProps) {
  return <Icon icon={LOGO} size={Math.max(width, height)} color={color} accessibilityLabel="Tavrine" role="img" />;
}
