import { commonStrings, useIntl } from '../../localization';
import { Box, H3, LoadingSpinner, OutlineButton } from '../../ui';

export type LoadState = 'loading' | 'empty' | 'failed';

const messages = {
  empty: { id: 'library.loadState.empty', defaultMessage: 'Nothing to show here yet.' },
  failed: { id: 'library.loadState.failed', defaultMessage: 'This list could not be loaded.' },
};

/** A list's place while it loads, once it came back empty, or after it failed; the last two offer a reload. */
export function LibraryLoadState({ state, onReload }: { state: LoadState; onReload?: () => void }) {
  const intl = useIntl();
  if (state === 'loading') return <LoadingSpinner size={60} />;
  return (
    <Box alignItems="center" justifyContent="center" p={4} testID={`library-load-${state}`}>
      <H3 textAlign="center" mb={3} accessibilityRole="alert">
        {intl.formatMessage(messages[state])}
      </H3>
      {onReload ? <OutlineButton text={commonStrings.reload} onPress={onReload} testID="library-reload-button" /> : null}
    </Box>
  );
}
