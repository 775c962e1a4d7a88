import { Box } from './Box';
import { transparentize } from './colors';
import { useColors } from './useColors';

export type ProgressBarProps = {
  /** The filled share in percent; past 100 the track clips it. */
  percentage?: number;
  /** A `ColorToken` or a literal colour. */
  color?: string;
  backgroundColor?: string;
  height?: number;
};

/** A one-colour bar in a pill-shaped track. */
export function ProgressBar({ percentage = 0, color = 'primary', backgroundColor = 'rgba(0,0,0,.25)', height = 15 }: ProgressBarProps) {
  return (
    <Box height={height} borderRadius={100} overflow="hidden" bg={backgroundColor} testID="ProgressBarOuter">
      <Box height={height} width={`${widthOf(percentage)}%`} bg={color} testID="ProgressBarInner" />
    </Box>
  );
}

export type ProgressSegment = {
  /** Length in percent of the bar's width. */
  percentage: number;
  /** Unique within the bar. */
  id: string;
  /** A `ColorToken` or a literal colour. */
  color: string;
};

export type QuizTopicProgressProps = {
  segments?: readonly ProgressSegment[];
  backgroundColor?: string;
  height?: number;
};

function widthOf(percentage: number): number {
  return Number.isFinite(percentage) ? Math.max(0, percentage) : 0;
}

/** Where each segment stands: at the running offset, which grows by its length and a 1 % gap. */
export function placeSegments(segments: readonly ProgressSegment[]): Array<ProgressSegment & { left: number; width: number }> {
  let offset = 0;
  return segments.map((segment) => {
    const width = widthOf(segment.percentage);
    const placed = { ...segment, left: offset, width };
    offset += width + 1;
    return placed;
  });
}

/** A bar of coloured segments; what runs past the right end is clipped. */
export function QuizTopicProgress({ segments = [], backgroundColor, height = 10 }: QuizTopicProgressProps) {
  const colors = useColors();
  return (
    <Box
      height={height}
      borderRadius={100}
      overflow="hidden"
      bg={backgroundColor ?? transparentize(0.9, colors.text)}
      testID="quiz-topic-progress"
    >
      {placeSegments(segments).map((segment) => (
        <Box
          key={segment.id}
          position="absolute"
          top={0}
          height={height}
          left={`${segment.left}%`}
          width={`${segment.width}%`}
          bg={segment.color}
          testID={`quiz-topic-progress-${segment.id}`}
        />
      ))}
    </Box>
  );
}
