/*
 * Draws a picture or a placeholder in a box whose height follows from its width, then lays the
 * progress bar over it. The overlay ignores touches, so a press still reaches whatever lies around
 * or under the thumbnail. Being memoised, it is redrawn only when a prop changes by reference.
 */
import { memo } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type ViewStyle } from 'react-native';
import { Box, Icon, ProgressBar, type Glyph } from '../../ui';
import { pictureGlyph } from './rowGlyphs';

export type ThumbnailProps = {
  /**
   * An empty text counts as no picture, just like null, and gives the placeholder.
   */
  imageUri?: string | null;
  /** Watched share, 0 to 100. */
  watchPercent?: number | null;
  resizeMode?: ImageResizeMode;
  width?: number;
  /**
   * Applies to the picture only; containerStyle applies to the placeholder only.
   */
  imageStyle?: ImageStyle;
  containerStyle?: ViewStyle;
  icon?: Glyph;
};

/**
 * Height per unit of width: the default width of 100 gives a height of 56.25.
 */
export const THUMBNAIL_RATIO = 9 / 16;

/** A 16:9 picture with the watched share along its bottom edge, or a placeholder glyph. */
export const Thumbnail = memo(function Thumbnail({
  imageUri,
  watchPercent,
  resizeMode = 'contain',
  width = 100,
  imageStyle,
  containerStyle,
  icon = pictureGlyph,
}: ThumbnailProps) {
  // Unknown progress counts as 0, and 0 draws no bar at all.
  const watched = watchPercent ?? 0;
  return (
    <Box width={width} height={width * THUMBNAIL_RATIO} testID="thumbnail">
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
          style={[{ width: '100%', height: '100%', borderRadius: 5 }, imageStyle]}
          testID="thumbnail-image"
        />
      ) : (
        <Box height="100%" bg="bg-2" borderRadius={5} justifyContent="center" alignItems="center" style={containerStyle} testID="thumbnail-placeholder">
          <Icon icon={icon} size={25} style={{ opacity: 0.75 }} />
        </Box>
      )}
      <Box position="absolute" top={0} left={0} right={0} bottom={0} justifyContent="flex-end" pointerEvents="none">
        {watched > 0 ? <ProgressBar height={6} percentage={watched} /> : null}
      </Box>
    </Box>
  );
});
