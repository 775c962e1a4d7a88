import { Image, type ImageSourcePropType } from 'react-native';

export type PictureProps = { source: string; height: number; label?: string };

/** A packaged picture across the column, scaled to fit; without a label it is decoration, hidden from assistive technology. */
export function Picture({ source, height, label }: PictureProps) {
  const image: ImageSourcePropType = { uri: source };
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={{ width: '100%', height }}
      {...(label ? { accessibilityLabel: label, role: 'img' as const } : { 'aria-hidden': true })}
    />
  );
}
