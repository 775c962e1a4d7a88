import { AppRegistry, Text } from 'react-native';

// The smallest react-native-web page: what every figure of the app is compared with.
function Baseline() {
  return <Text testID="baseline-text">Hello</Text>;
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
