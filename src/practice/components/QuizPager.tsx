import { Pager, type PagerProps } from '../../ui';

export type QuizPagerProps = Omit<PagerProps, 'testID' | 'pageTestID' | 'placeholder'>;

/** The quiz's pages, one question or card a page. */
export function QuizPager(props: QuizPagerProps) {
  return <Pager {...props} testID="quiz-pager" pageTestID="quiz-page" />;
}
