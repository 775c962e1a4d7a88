import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { IconButton, glyphs, type IconButtonProps } from '../../ui';
import { BOTTOM_TAB_HOME_SCREEN, BOTTOM_TAB_SCREEN, type RootStackParamList } from '../../routes/routes';

export type BackIconButtonProps = Partial<IconButtonProps>;

/**
 * The free-standing back button of full-screen views. With nothing to go back to (a screen opened
 * straight from a link or a notification) it opens the Home tab instead.
 */
export function BackIconButton({
  icon = glyphs.chevronLeft,
  color = 'white',
  size = 24,
  testID = 'back-button',
  onPress,
  ...props
}: BackIconButtonProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(BOTTOM_TAB_SCREEN, { screen: BOTTOM_TAB_HOME_SCREEN });
  };
  return <IconButton {...props} icon={icon} color={color} size={size} testID={testID} onPress={onPress ?? goBack} />;
}
