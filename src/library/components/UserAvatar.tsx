/*
 * Builds avatar props from the signed-in user and lays the caller's props over them.
 */
import { MEDIA_BUCKET } from '../../net/server';
import { useUserContext } from '../../session';
import { Avatar, initialsOf, type AvatarProps } from '../../ui';

/** The signed-in user's avatar; the caller's props win over what the user record gives. */
export function UserAvatar(props: AvatarProps) {
  const { user } = useUserContext();
  // A numeric text such as "17" becomes 17; a missing or non-numeric id gives NaN, which is turned
  // into undefined below.
  const id = Number(user?.userID);
  const fromUser: AvatarProps = user
    ? {
        userID: Number.isFinite(id) ? id : undefined,
        text: initialsOf(user),
        image: typeof user.userAvatar === 'string' && user.userAvatar !== '' ? `${MEDIA_BUCKET}${user.userAvatar}` : '',
      }
    : {};
  // Props passed as undefined are dropped, because spreading them would erase the user's values.
  // An empty text is kept and does override.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as AvatarProps;
  return <Avatar {...fromUser} {...given} />;
}
