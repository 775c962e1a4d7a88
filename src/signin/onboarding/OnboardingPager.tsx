import { Box, LoadingSpinner, Pager, type PagerProps } from '../../ui';

export type OnboardingPagerProps = Omit<PagerProps, 'testID' | 'pageTestID' | 'placeholder'>;

const placeholder = (
  <Box flex={1} justifyContent="center">
    <LoadingSpinner />
  </Box>
);

/** The questionnaire's pages; one far from the current page shows a spinner until reached. */
export function OnboardingPager(props: OnboardingPagerProps) {
  return <Pager {...props} testID="onboarding-pager" pageTestID="onboarding-page" placeholder={placeholder} />;
}
