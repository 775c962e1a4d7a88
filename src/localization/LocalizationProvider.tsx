/*
 * Shares the run's single message formatter through a React context and renders messages with it,
 * either through the hook or as an inline component.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { intl, type MessageFormatter, type MessageValues, type RichMessageValues } from './intl';
import type { LocalizedMessage } from './types';

/**
 * The default is the same formatter the provider hands down, so useIntl also works in a tree
 * without a provider.
 */
const IntlContext = createContext<MessageFormatter>(intl);

/** Hands the run's formatter to everything inside. */
export function LocalizationProvider({ children }: { children?: ReactNode }) {
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}

export function useIntl(): MessageFormatter {
  return useContext(IntlContext);
}

export type FormattedMessageProps = LocalizedMessage & { values?: MessageValues | RichMessageValues };

/** A message in place, inline in the surrounding text component. */
export function FormattedMessage({ id, defaultMessage, values }: FormattedMessageProps) {
  const formatter = useIntl();
  return <>{formatter.formatMessage({ id, defaultMessage }, values ?? {})}</>;
}
