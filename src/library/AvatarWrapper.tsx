import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from '../ui';
import { UserAvatar } from './components/UserAvatar';

/** The avatar in the tab headers; a press opens the account drawer. */
export function AvatarWrapper() {
  const navigation = useNavigation();
  return (
    <Pressable testID="avatar-wrapper" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} style={{ marginHorizontal: 16 }}>
      <UserAvatar size={32} />
    </Pressable>
  );
}
