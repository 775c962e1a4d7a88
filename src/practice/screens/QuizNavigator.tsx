import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { commonStrings } from '../../localization';
import { H2, useColors } from '../../ui';
import { useQuiz } from '../useQuiz';
import { QuizBackButton } from '../components/QuizBackButton';
import { QuizContentScreen } from './QuizContentScreen';
import type { QuizStackParamList } from './quizRoutes';
import { QuizStartScreen } from './QuizStartScreen';
import { QuizSummaryScreen } from './QuizSummaryScreen';

const Stack = createStackNavigator<QuizStackParamList>();
const CARD_STYLE = { flex: 1 } as const;

export type QuizHeaderInput = {
  headerTitle: string;
  /** Shown where the stack cannot go back. */
  headerLeft?: ReactElement;
};

export type QuizNavigatorProps = {
  /** The app's titled stack header; a plain themed one without it. */
  titledHeader?: (input: QuizHeaderInput) => StackNavigationOptions;
};

/** The themed header the quiz draws when the app hands it none. */
function usePlainHeader(): (input: QuizHeaderInput) => StackNavigationOptions {
  const colors = useColors();
  return ({ headerTitle }) => ({
    title: headerTitle,
    headerTitle: () => (
      <H2 fontSize={22} testID="mobile-screen-header-text">
        {headerTitle}
      </H2>
    ),
    headerLeft: ({ canGoBack, onPress }) => (canGoBack && onPress ? <QuizBackButton onPress={onPress} /> : null),
    headerTitleAlign: 'center',
    headerTintColor: colors.text,
    headerStyle: { backgroundColor: colors['bg-0'], borderBottomColor: colors.gray10 },
  });
}

/** One quiz entry of the main stack: the start screen, then the session and its summary. */
export function QuizNavigator({ titledHeader }: QuizNavigatorProps) {
  const { goBack } = useQuiz();
  const plainHeader = usePlainHeader();
  const header = titledHeader ?? plainHeader;
  const back = <QuizBackButton onPress={goBack} />;
  const summaryHeader = header({ headerTitle: commonStrings.quizResults, headerLeft: back });
  return (
    // A card that fills the browser window would otherwise grow with its content for the page to
    // scroll, which pushes the session's bottom bar (Check, Continue) out of sight under a long item.
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: CARD_STYLE }}>
      <Stack.Screen name="QuizStartScreen" component={QuizStartScreen} options={{ ...header({ headerTitle: commonStrings.quizSummary }), headerShown: true }} />
      <Stack.Screen name="QuizContentScreen" component={QuizContentScreen} options={{ animation: 'slide_from_right' }} />
      <Stack.Screen
        name="QuizSummaryScreen"
        component={QuizSummaryScreen}
        // The back arrow leaves the flow as Done does, never back into the finished session.
        options={{ ...summaryHeader, headerLeft: () => back, headerShown: true, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
