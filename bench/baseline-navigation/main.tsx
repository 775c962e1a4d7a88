import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text } from 'react-native';

// The bare page plus React Navigation's stack: the share of the app's figures that is the navigation library.
const Stack = createStackNavigator();

function Home() {
  return <Text testID="baseline-text">Hello</Text>;
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
