import { Image } from 'react-native';
import { Box } from './Box';

export type TopicIconProps = {
  /** The address of the topic's picture. */
  source?: string | null;
  /** Pixels. */
  size?: number;
  testID?: string;
};

/** The round picture of a topic; nothing at all without a picture. */
export function TopicIcon({ source, size = 75, testID }: TopicIconProps) {
  if (!source) return null;
  return (
    <Box width={size} height={size} p={12} bg="bg-1" borderRadius={100} testID={testID}>
      <Image source={{ uri: source }} resizeMode="contain" style={{ flex: 1, width: '100%', height: '100%', borderRadius: 4 }} />
    </Box>
  );
}
