import { cloneElement, type ReactElement } from 'react';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { H2, getTestIds, useColors } from '../../ui';
import { useOrientation } from '../../player';
import { useNetworkState } from '../../net/useNetworkState';
import { BackButton } from './BackButton';

export const HEADER_TEXT_TEST_ID = 'mobile-screen-header-text';

export type HeaderOptionsInput = {
  /** A text, drawn as the screen's heading, or an element drawn as it is. */
  headerTitle?: string | ReactElement;
  /** No left element at all, even where the screen could go back. */
  hideHeaderLeft?: boolean;
  headerRight?: ReactElement;
  /** Shown where the screen cannot go back (the first screen of a stack). */
  headerLeft?: ReactElement;
};

export type HeaderOptions = Required<
  Pick<
    StackNavigationOptions,
    | 'headerRight'
    | 'headerTitle'
    | 'headerLeft'
    | 'headerTitleAlign'
    | 'headerTintColor'
    | 'headerStyle'
    | 'headerLeftContainerStyle'
    | 'headerTitleContainerStyle'
    | 'headerRightContainerStyle'
    | 'headerStatusBarHeight'
  >
>;

function titleElement(title: string | ReactElement | undefined): ReactElement | null {
  if (title === undefined || title === '') return null;
  if (typeof title === 'string') {
    return (
      <H2 fontSize={22} testID={HEADER_TEXT_TEST_ID}>
        {title}
      </H2>
    );
  }
  return cloneElement(title as ReactElement<Record<string, unknown>>, getTestIds(HEADER_TEXT_TEST_ID));
}

/**
 * The app's stack header for a screen. Computed on every render, so it follows orientation,
 * connection and scheme.
 */
export function useHeaderOptions(input: HeaderOptionsInput = {}): HeaderOptions {
  return useHeaderOptionsOf()(input);
}

/**
 * The header builder for a navigator that titles many screens: the scheme, orientation and
 * connection are followed once for all of them rather than once a screen.
 */
export function useHeaderOptionsOf(): (input?: HeaderOptionsInput) => HeaderOptions {
  const colors = useColors();
  const { isLandscape } = useOrientation();
  const { isConnected } = useNetworkState();
  // While offline the offline banner takes the top of the display itself.
  const statusBarHeight = isLandscape ? 20 : isConnected === true ? 50 : 10;
  return ({ headerTitle, hideHeaderLeft = false, headerRight, headerLeft } = {}) => ({
    headerTitle: () => titleElement(headerTitle),
    headerLeft: ({ canGoBack, onPress }: StackHeaderLeftProps) => {
      if (hideHeaderLeft) return null;
      if (canGoBack && onPress) return <BackButton onPress={onPress} />;
      return headerLeft ?? null;
    },
    headerRight: () => headerRight ?? null,
    headerTitleAlign: 'center',
    headerTintColor: colors.text,
    headerStyle: { backgroundColor: colors['bg-0'], borderBottomColor: colors.gray10 },
    // The side slots lay their content in a row: centred across it, at the start or the end along it.
    headerLeftContainerStyle: { alignItems: 'center', justifyContent: 'flex-start' },
    headerTitleContainerStyle: { bottom: isLandscape ? 10 : 5, maxWidth: '65%' },
    headerRightContainerStyle: { alignItems: 'center', justifyContent: 'flex-end' },
    headerStatusBarHeight: statusBarHeight,
  });
}
