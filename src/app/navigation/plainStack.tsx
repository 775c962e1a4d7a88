import { getHeaderTitle, Header, HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { StackNavigatorProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { View } from 'react-native';

/**
 * A stack that draws only its top screen and its header, without cards, gestures or
 * transitions: for the navigators that hold one screen at a time (the container's root, the
 * sign-in gate), where the animated stack's views only cost start-up time. Routing is the
 * stack's own; of the screen options it honours the header's (`headerShown`, titles, sides,
 * styles), not the animation ones nor a custom `header`.
 */
function PlainStackNavigator(props: StackNavigatorProps) {
  // The builder takes the navigator's own props and leaves the stack's view props aside.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const isParentHeaderShown = useContext(HeaderShownContext);
  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;
  if (!route || !descriptor) return <NavigationContent>{null}</NavigationContent>;
  const { options } = descriptor;
  const headerShown = options.headerShown !== false;
  const canGoBack = state.index > 0;
  const { headerLeft, headerRight } = options;
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        {headerShown ? (
          <Header
            title={getHeaderTitle(options, route.name)}
            headerTitle={options.headerTitle}
            headerTitleAlign={options.headerTitleAlign}
            headerTintColor={options.headerTintColor}
            headerStyle={options.headerStyle}
            headerLeftContainerStyle={options.headerLeftContainerStyle}
            headerTitleContainerStyle={options.headerTitleContainerStyle}
            headerRightContainerStyle={options.headerRightContainerStyle}
            headerStatusBarHeight={options.headerStatusBarHeight ?? (isParentHeaderShown ? 0 : undefined)}
            headerLeft={
              headerLeft &&
              ((props) => headerLeft({ ...props, canGoBack, ...(canGoBack ? { onPress: () => navigation.goBack() } : {}) }))
            }
            headerRight={headerRight && ((props) => headerRight({ ...props, canGoBack }))}
          />
        ) : null}
        <HeaderShownContext.Provider value={isParentHeaderShown || headerShown}>
          <View style={{ flex: 1 }}>{descriptor.render()}</View>
        </HeaderShownContext.Provider>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

export const createPlainStackNavigator = createNavigatorFactory(
  PlainStackNavigator,
) as typeof import('@react-navigation/stack').createStackNavigator;
