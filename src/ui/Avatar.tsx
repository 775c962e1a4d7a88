import { Image, type ImageSourcePropType } from 'react-native';
import { Box } from './Box';
import { user as userGlyph } from './glyphs';
import { Icon } from './Icon';
import { H2 } from './typography';

// Deep enough that the white initials keep 4.5:1 on each, as small as the header draws them.
export const AVATAR_COLORS = ['#1f75d8', '#187e9d', '#21846c', '#278627', '#8e710c', '#b95a1b', '#d53939', '#d33162', '#6e60c9', '#9d4dcb'] as const;

/** The colour of a user's initials: entry `userID` modulo 10; no id counts as 0. */
export function avatarColor(userID: number | string | null | undefined): string {
  const id = Math.trunc(Number(userID ?? 0));
  const index = Number.isFinite(id) ? ((id % 10) + 10) % 10 : 0;
  return AVATAR_COLORS[index] ?? AVATAR_COLORS[0];
}

function firstCharacter(text: unknown): string {
  return typeof text === 'string' ? (Array.from(text.trim())[0] ?? '') : '';
}

/** The name parts of a user record; the service may send anything in them. */
export type NameParts = { userPreferredName?: unknown; userLastName?: unknown };

/** The first characters of the preferred and last names, upper-cased; a part that is missing or not a text adds nothing. */
export function initialsOf(user: NameParts | null | undefined): string {
  if (!user) return '';
  return `${firstCharacter(user.userPreferredName)}${firstCharacter(user.userLastName)}`.toUpperCase();
}

export type AvatarProps = {
  /** A picture address; empty shows none. */
  image?: string;
  userID?: number;
  /** The initials. */
  text?: string;
  size?: number;
};

/** A person as a circle: the picture, else initials on the user's colour, else the user glyph. */
export function Avatar({ image, userID, text = '', size = 40 }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: 100, overflow: 'hidden' as const };
  if (image) {
    return (
      <Box {...circle} bg="gray10" testID="avatar-image">
        <Image source={{ uri: image }} resizeMode="cover" style={{ width: size, height: size }} />
      </Box>
    );
  }
  if (text) {
    return (
      <Box {...circle} bg={avatarColor(userID)} alignItems="center" justifyContent="center" testID="avatar-initials">
        <H2 color="white" fontSize={size / 2} textAlign="center">
          {text}
        </H2>
      </Box>
    );
  }
  return (
    <Box {...circle} bg="bg-1" alignItems="center" justifyContent="flex-end" testID="avatar-glyph">
      <Icon icon={userGlyph} size={size * 0.75} color="text" />
    </Box>
  );
}

export type ImageCircleProps = {
  /** A packaged picture or an address. */
  source: ImageSourcePropType | string;
  size?: number;
};

/** A picture inside a disc, at three quarters of its size. */
export function ImageCircle({ source, size = 100 }: ImageCircleProps) {
  const picture = size * 0.75;
  return (
    <Box width={size} height={size} borderRadius={100} bg="bg-2" mb={3} alignItems="center" justifyContent="center" testID="image-circle">
      <Image source={typeof source === 'string' ? { uri: source } : source} resizeMode="contain" style={{ width: picture, height: picture }} />
    </Box>
  );
}
