/*
 * Shows the search filter in a modal where the user edits a draft before it takes effect. The
 * draft starts from the filters in force in the search context, and a press in a `FilterBox` goes
 * through `choose` to produce the next draft. Only the apply button hands the draft to
 * `setFilters`; clearing goes straight to the context. Closing leaves the draft in state, and a
 * new `searchFilters` object from the context replaces it.
 */
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { commonStrings, useIntl } from '../../localization';
import { device } from '../../platform/device';
import { FilterType } from '../../session';
import { BasicButton, Box, Checkbox, Divider, Flex, glyphs, H2, H4, Icon, IconButton, Pressable, Radio, SafeAreaView, ScrollView, transparentize, TransparentButton, useColors } from '../../ui';
import { chooseFilterOption, type SearchFilterGroup, type SearchFilterOption, type SearchFilters } from '../search';
import { useSearch } from '../searchContext';

export const filterModalMessages = {
  header: { id: 'searchFilterModal.header', defaultMessage: 'Filter results by:' },
  clear: { id: 'searchFilterModal.cklearButton', defaultMessage: 'Clear filters' },
  apply: { id: 'searchFilterModal.applyButton', defaultMessage: 'Apply filter' },
} as const;

/**
 * The share of opacity to keep. The sheet passes 1 - 0.95 = 0.05 to `transparentize`, which takes
 * the share to remove.
 */
const BACKDROP_OPACITY = 0.95;

/**
 * The control holds no state: it shows `option.isSelected` and reports a press, and the caller
 * must pass back the changed option.
 */
export type FilterControlProps = {
  option: SearchFilterOption;
  type: FilterType;
  onPress: () => void;
};

/** The radio button or check box of one option. */
export function FilterControl({ option, type, onPress }: FilterControlProps) {
  // A type other than CHECKBOX falls back to a radio button, the same rule that `FilterMark` and
  // `FilterBox` follow.
  return type === FilterType.CHECKBOX ? <Checkbox checked={option.isSelected} onPress={onPress} /> : <Radio checked={option.isSelected} onPress={onPress} />;
}

export type FilterBoxProps = {
  filter: SearchFilterGroup;
  filterBoxName: string;
  /**
   * Receives the group's key and the option as it was before the press; the new selection is
   * worked out by the receiver.
   */
  onPress: (groupKey: string, option: SearchFilterOption) => void;
};

/** The look of a radio button or check box inside a line that is itself the control, so there is one focus stop an option. */
function FilterMark({ checked, type }: { checked: boolean; type: FilterType }) {
  const colors = useColors();
  const border = checked ? colors.primary : transparentize(0.25, colors.text);
  // A checked radio keeps a transparent middle with a dot of half its size, 12.5 in 25, while a
  // checked box is filled with the primary color under a white tick.
  const round = type !== FilterType.CHECKBOX;
  return (
    <Box
      width={25}
      height={25}
      borderWidth={2}
      borderRadius={round ? 100 : 3}
      alignItems="center"
      justifyContent="center"
      style={{ borderColor: border, borderStyle: 'solid', backgroundColor: checked && !round ? colors.primary : 'transparent' }}
    >
      {checked && round ? <Box width={12.5} height={12.5} borderRadius={100} style={{ backgroundColor: colors.primary }} /> : null}
      {checked && !round ? <Icon icon={glyphs.check} size={19} color="white" /> : null}
    </Box>
  );
}

/** The options of one group, each a line that a press anywhere chooses. */
export function FilterBox({ filter, filterBoxName, onPress }: FilterBoxProps) {
  // One choice sets both roles: radio lines sit in a `radiogroup` and check boxes in a plain
  // `group`, so assistive technology treats the options as one set.
  const role = filter.type === FilterType.CHECKBOX ? 'checkbox' : 'radio';
  return (
    <Box role={role === 'radio' ? 'radiogroup' : 'group'}>
      {filter.options.map((option) => {
        const press = () => onPress(filterBoxName, option);
        return (
          <Pressable
            key={option.id}
            testID={option.id}
            onPress={press}
            opacity={0.5}
            accessibilityRole={role}
            accessibilityLabel={option.label}
            accessibilityState={{ checked: option.isSelected }}
          >
            <Flex alignItems="center" py={2}>
              <FilterMark checked={option.isSelected} type={filter.type} />
              <H4 ml={3}>{option.label}</H4>
            </Flex>
          </Pressable>
        );
      })}
    </Box>
  );
}

/** The package filter over the whole app; it shows a choice not yet applied again until the filter in force changes. */
export function SearchFilterModal() {
  const intl = useIntl();
  const colors = useColors();
  const { filterIsOpen, isFilterAvailable, closeFilter, clearFilter, setFilters, searchFilters, searching } = useSearch();
  const [edited, setEdited] = useState<SearchFilters>(searchFilters);
  // The filters object that the draft was last copied from, kept to notice when the context
  // supplies another.
  const [editedFrom, setEditedFrom] = useState<SearchFilters>(searchFilters);
  // Setting state during render makes React run the component again at once, so the outdated draft
  // is never painted, as it could be with an effect. Storing `editedFrom` ends the repetition,
  // since the next pass finds the two equal. The comparison is by identity, so the context must
  // keep the same object while the filters are unchanged; a fresh copy would throw away the user's
  // edits.
  if (editedFrom !== searchFilters) {
    setEditedFrom(searchFilters);
    setEdited(searchFilters);
  }

  // The updater form starts from the latest draft, so two quick presses build on each other
  // instead of the second overwriting the first.
  const choose = (groupKey: string, option: SearchFilterOption) => setEdited((model) => chooseFilterOption(model, groupKey, option));
  // Only iOS gets safe-area edges; on other platforms the empty list adds no insets.
  const edges = device.OS === 'ios' ? (['top', 'bottom'] as const) : ([] as const);
  // Both flags are needed: with `filterIsOpen` true but the filter unavailable to the user, the
  // modal stays hidden.
  const visible = filterIsOpen && isFilterAvailable;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={closeFilter} onDismiss={closeFilter}>
      {/* The backdrop is the sheet: nearly opaque, so the filter reads as a screen of its own. */}
      <SafeAreaView edges={edges} style={[styles.content, { backgroundColor: transparentize(1 - BACKDROP_OPACITY, colors['bg-0']) }]} testID="search-filter-modal">
        <Box px={3} pt={3} role="dialog" aria-modal accessibilityLabel={intl.formatMessage(filterModalMessages.header)} flex={1}>
          <Flex alignItems="center" justifyContent="space-between" pb={2}>
            <H2 fontSize={22} role="heading" style={styles.shrink}>
              {intl.formatMessage(filterModalMessages.header)}
            </H2>
            <Flex alignItems="center">
              <TransparentButton text={commonStrings.close} color="text" onPress={closeFilter} testID="close-filter" />
              <IconButton icon={glyphs.close} size={20} color="text" onPress={closeFilter} pressableProps={{ accessibilityRole: 'button', accessibilityLabel: commonStrings.close }} testID="close-filter-icon" />
            </Flex>
          </Flex>
          <Divider />
          <ScrollView style={styles.transparent}>
            <Flex my={2}>
              <TransparentButton
                text={intl.formatMessage(filterModalMessages.clear)}
                onPress={() => void clearFilter()}
                textProps={{ style: { textDecorationLine: 'underline' } }}
                testID="clear-filters"
              />
            </Flex>
            {Object.entries(edited).map(([key, group]) => (
              <FilterBox key={key} filter={group} filterBoxName={key} onPress={choose} />
            ))}
          </ScrollView>
          <Box py={3}>
            <BasicButton
              text={intl.formatMessage(filterModalMessages.apply)}
              bg="blue"
              color="white"
              textTransform="none"
              size="lg"
              textStyle={{ fontSize: 20, fontFamily: 'Nunito-ExtraBold' }}
              disabled={searching}
              onPress={() => void setFilters(edited)}
              testID="apply-filter"
            />
          </Box>
        </Box>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `shrink` lets a long translated heading give way to the close controls beside it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  shrink: { flexShrink: 1 },
});
