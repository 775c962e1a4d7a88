import { Icon, type Glyph } from '../../ui';

// The mark: a rounded square with a "T" cut out of it.
const LOGO_GLYPH: Glyph = {
  name: 'tavrine-logo',
  width: 30,
  height: 30,
  path: 'M6 0H24A6 6 0 0 1 30 6V24A6 6 0 0 1 24 30H6A6 6 0 0 1 0 24V6A6 6 0 0 1 6 0ZM7 7V11.5H12.75V24H17.25V11.5H23V7Z',
};

export type TavrineLogoIconProps = { size?: number; color?: string };

/** The app's mark as a vector glyph, white unless told otherwise. */
export function TavrineLogoIcon({ size = 30, color = '#ffffff' }: TavrineLogoIconProps) {
  return <Icon icon={LOGO_GLYPH} size={size} color={color} accessibilityLabel="Tavrine" role="img" />;
}
