import type { ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { useIntl, type LocalizedMessage } from '../localization';
import { Box } from './Box';
import { ScrollView } from './ScrollView';
import { H2, P } from './typography';

export type StandInScreenProps = {
  /** What the screen will become, for whoever opens it before it is built. */
  description: LocalizedMessage;
  children?: ReactNode;
};

/** Route parameters as readable text; values that JSON cannot carry are named, not dropped. */
export function describeParams(params: unknown): string | null {
  if (params === undefined || params === null) return null;
  if (typeof params === 'object' && Object.keys(params).length === 0) return null;
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'bigint') return value.toString();
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return String(params);
  }
}

/** A screen that is not built yet: its route name, its parameters and a word on what it will be. */
export function StandInScreen({ description, children }: StandInScreenProps) {
  const route = useRoute();
  const intl = useIntl();
  const params = describeParams(route.params);
  return (
    <ScrollView style={{ flex: 1 }}>
      <Box flex={1} p={3} bg="bg-0" testID={`stand-in-${route.name}`}>
        <H2 mb={2}>{route.name}</H2>
        <P mb={3}>{intl.formatMessage(description)}</P>
        <P fontSize={14} mb={3} style={{ opacity: 0.75 }} testID="stand-in-params">
          {params === null
            ? intl.formatMessage({ id: 'standIn.noParams', defaultMessage: 'No route parameters.' })
            : intl.formatMessage({ id: 'standIn.params', defaultMessage: 'Route parameters: {params}' }, { params })}
        </P>
        {children}
      </Box>
    </ScrollView>
  );
}
