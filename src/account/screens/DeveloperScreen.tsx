/*
 * A one-button page: a press navigates to the QuizTestScreen route, and the RootStackParamList
 * typing lets the compiler check that route name. It keeps no state and loads nothing itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../routes/routes';
import { SafeAreaView, TransparentButton } from '../../ui';

/** Tools for the app's developers; no control of the app leads here. */
export function DeveloperScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }} testID="developer-screen">
      <TransparentButton testID="quiz-test-button" text="Quiz testing" onPress={() => navigation.navigate('QuizTestScreen')} boxProps={{ p: 3 }} />
    </SafeAreaView>
  );
}
