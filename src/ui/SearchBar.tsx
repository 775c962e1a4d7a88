import { useEffect, useRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { useIntl } from '../localization';
import { Box, Flex } from './Box';
import { IconButton } from './buttons';
import { close, search } from './glyphs';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { TextInput } from './TextInput';

export type SearchBarProps = {
  /** The query shown; the bar keeps no text of its own. */
  query: string;
  setQuery: (query: string) => void;
  /** Edit the query in place; otherwise the bar opens the search screen. */
  allowSearch?: boolean;
  /** Replaces the bar's own press action. */
  onPress?: () => void;
  /** The bar's own action without in-place search: open the search screen. */
  onOpenSearch?: () => void;
  placeholder?: string;
  /** Move the focus into the field on mount; a bar that edits in place does unless told not to. */
  autoFocus?: boolean;
};

/** The search field: the query and what a press does come from its owner. */
export function SearchBar({ query, setQuery, allowSearch = false, onPress, onOpenSearch, placeholder, autoFocus = allowSearch }: SearchBarProps) {
  const intl = useIntl();
  const field = useRef<PlatformTextInput>(null);
  const shownPlaceholder = placeholder ?? intl.formatMessage({ id: 'header.searchBar.placeholder', defaultMessage: 'Search' });

  useEffect(() => {
    if (allowSearch && autoFocus) field.current?.focus();
  }, [allowSearch, autoFocus]);

  const handlePress = () => {
    if (onPress) onPress();
    else if (!allowSearch) onOpenSearch?.();
  };

  return (
    <Pressable onPress={handlePress} testID="searchbar-button">
      <Flex height={40} borderRadius={10} bg="bg-2" alignItems="center" px={2}>
        <Icon icon={search} size={20} color="text" />
        <Box flex={1} height="100%">
          <TextInput
            ref={field}
            value={query}
            onChangeText={setQuery}
            placeholder={shownPlaceholder}
            onFocus={allowSearch ? undefined : onOpenSearch}
            returnKeyType="search"
            testID="search-bar"
            // The bar is the field's frame; the browser's focus ring would draw a second one inside it.
            style={{ fontSize: 18, backgroundColor: 'transparent', height: 40, paddingTop: 0, paddingBottom: 0, paddingLeft: 8, paddingRight: 8, outlineWidth: 0 }}
          />
          {/* Without in-place search a touch on the field is a press on the bar and opens no keyboard. */}
          {allowSearch ? null : <Box position="absolute" top={0} right={0} bottom={0} left={0} testID="search-bar-cover" />}
        </Box>
        {query !== '' ? <IconButton icon={close} size={20} color="text" onPress={() => setQuery('')} testID="search-bar-close-button" /> : null}
      </Flex>
    </Pressable>
  );
}
