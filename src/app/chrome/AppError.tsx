import { useEffect } from 'react';
import { commonStrings, FormattedMessage, LocalizationProvider } from '../../localization';
import { Box, H1, H2, P, TransparentButton } from '../../ui';
import { settings } from '../../net/settings';
import { splashScreen } from '../../platform/splashScreen';
import { SchemeProvider, ThemeProvider } from '../../theme';

export type AppErrorProps = {
  /** The failure; never shown to the user. */
  error?: unknown;
  resetErrorBoundary: () => void;
};

/** Replaces the whole app after a render failure; it brings its own providers, which sit inside the failed tree. */
export function AppError({ resetErrorBoundary }: AppErrorProps) {
  // A failure before the gate was ready would otherwise leave the splash over this screen.
  useEffect(() => {
    splashScreen.hide().catch((error: unknown) => console.warn('Could not hide the splash screen:', error));
  }, []);

  return (
    <SchemeProvider>
      <ThemeProvider>
        <LocalizationProvider>
          <Box flex={1} bg="bg-0" alignItems="center" justifyContent="center" p={4} testID="app-error">
            <H1 fontSize={64}>😵</H1>
            <H2>{commonStrings.uhoh}</H2>
            <P fontSize={18}>
              <FormattedMessage id="appError.subHeader" defaultMessage="Something went wrong." />
            </P>
            <P style={{ opacity: 0.8 }} textAlign="center">
              <FormattedMessage
                id="appError.message"
                defaultMessage="Please contact {email} if the issue persists."
                values={{ email: settings.supportEmail }}
              />
            </P>
            <TransparentButton text="Refresh" testID="refresh-button" onPress={resetErrorBoundary} />
          </Box>
        </LocalizationProvider>
      </ThemeProvider>
    </SchemeProvider>
  );
}
