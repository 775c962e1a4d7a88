import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'react-native';
import logo from '../../../assets/images/tavrineColorLogo.png';
import { useIntl } from '../../localization';
import { AvatarWrapper, LibrarySearchBar } from '../../library';
import { useSchemeContext } from '../../theme';
import { Box, glyphs, Icon, Pressable } from '../../ui';
import { TavrineLogoIcon } from './TavrineLogoIcon';

const SEARCH_SCREEN = 'SearchScreen';

/** The avatar at the right of the library and Saved headers. */
export function AvatarRightComponent() {
  return (
    <Box mr={15} mb={10}>
      <AvatarWrapper />
    </Box>
  );
}

/** The logo at the left of the library's first screen: the white mark in the dark scheme, the colour picture otherwise. */
export function LibraryHeaderLogo() {
  const { scheme } = useSchemeContext();
  return (
    <Box ml={15} mb={15} testID="library-header-logo">
      {scheme === 'dark' ? (
        <TavrineLogoIcon />
      ) : (
        <Image source={{ uri: logo }} resizeMode="contain" style={{ width: 30, height: 30 }} accessibilityLabel="Tavrine" role="img" />
      )}
    </Box>
  );
}

/** The library header's title: a search bar that opens the search screen. */
export function LibraryHeaderSearch({ testID }: { testID?: string }) {
  return (
    <Box width="100%" testID={testID}>
      <LibrarySearchBar allowSearch={false} />
    </Box>
  );
}

const searchLabel = { id: 'header.searchBar.placeholder', defaultMessage: 'Search' };

/** The magnifier at the left of the Saved hub: opens the search screen with no query. */
export function SavedHeaderSearch() {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <Box ml={15} mb={15}>
      <Pressable
        testID="saved-header-search-icon"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(searchLabel)}
        onPress={() => navigation.dispatch(CommonActions.navigate({ name: SEARCH_SCREEN, params: {} }))}
        style={{ padding: 6 }}
      >
        <Icon icon={glyphs.search} size={20} color="text" />
      </Pressable>
    </Box>
  );
}
