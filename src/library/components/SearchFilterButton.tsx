/*
 * Draws the button that opens the search filter, taking its action and busy state from the search
 * context, and converts a Font Awesome icon into the kit's glyph shape.
 */
import { faFilter } from '@fortawesome/free-solid-svg-icons';
import { useIntl } from '../../localization';
import { IconButton, useColors, type Glyph } from '../../ui';
import { useSearch } from '../searchContext';

/**
 * A Font Awesome icon is a tuple of width, height, ligatures, unicode and path; the holes skip the
 * two middle entries.
 */
const [width, height, , , path] = faFilter.icon;
/**
 * The path may be one string or an array of strings, so an array is joined into a single path.
 */
const filterGlyph: Glyph = { name: faFilter.iconName, width, height, path: Array.isArray(path) ? path.join(' ') : path };

export const filterButtonLabel = { id: 'searchFilterButton.label', defaultMessage: 'Filter results' } as const;

/** The header's round filter button; it waits while a search is on its way. */
export function FilterButton() {
  const intl = useIntl();
  const colors = useColors();
  const { openFilter, searching } = useSearch();
  return (
    <IconButton
      icon={filterGlyph}
      size={19}
      color="white"
      onPress={openFilter}
      disabled={searching}
      style={{ borderRadius: 20, backgroundColor: colors.primary, marginRight: 8, opacity: searching ? 0.5 : 1 }}
      pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(filterButtonLabel) }}
      testID="search-filter-open-button"
    />
  );
}
