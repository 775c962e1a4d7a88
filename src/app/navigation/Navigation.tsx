/*
 * Holds the app's navigation container and reports movement through it. MainNavigator sits under a
 * single index route and decides what is shown. State changes go first to the caller's callback,
 * then as a screen name to the analytics services.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { outsideServices } from '../../platform/outsideServices';
import { config as toastConfig, useLoadingOverlayContext } from '../../ui';
import { initNewRelic, isNewRelicRunning } from '../../analytics/newRelic';
import { INDEX_SCREEN, type IndexStackParamList } from '../../routes/routes';
import { useSchemeContext } from '../../theme';
import { ToastHost } from '../../ui/toast';
import { deepestRouteName } from './breadcrumbs';
import { LinkingConfig } from './linkingConfig';
import { MainNavigator } from './MainNavigator';
import { createPlainStackNavigator } from './plainStack';

const Stack = createPlainStackNavigator<IndexStackParamList>();

export type NavigationProps = {
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The one navigation container: deep links, the scheme's theme, breadcrumbs, and toasts above every screen. */
export function Navigation({ onStateChange }: NavigationProps) {
  const { scheme } = useSchemeContext();
  const { modal: overlay } = useLoadingOverlayContext();
  // The lazy initializer creates the ref once, so the container keeps the same one across renders.
  const [navigationRef] = useState(() => createNavigationContainerRef<IndexStackParamList>());

  useEffect(() => {
    overlay?.hide();
    initNewRelic();
    // Once, when the container first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller receives every change, even one that yields no screen name; only the reports below
  // need a name.
  const handleStateChange = (state: NavigationState | undefined) => {
    onStateChange?.(state);
    const screenName = deepestRouteName(state);
    if (!screenName) return;
    outsideServices.pendo.screenChanged(screenName);
    // Pendo is told regardless, while a breadcrumb is recorded only once New Relic is running.
    if (isNewRelicRunning()) outsideServices.newRelic.recordBreadcrumb('navigation', { screenName });
  };

  // The container's onStateChange does not fire for the initial state, so onReady hands that one
  // to the caller.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LinkingConfig}
      theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
      onReady={() => onStateChange?.(navigationRef.getRootState())}
      onStateChange={handleStateChange}
    >
      <Stack.Navigator>
        <Stack.Screen name={INDEX_SCREEN} component={MainNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
      <ToastHost config={toastConfig} />
    </NavigationContainer>
  );
}
