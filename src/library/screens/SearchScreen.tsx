import { StandInScreen } from '../../ui';

export function SearchScreen() {
  return <StandInScreen description={{ id: 'standIn.searchScreen', defaultMessage: 'Search results, recent searches and package filters will be here.' }} />;
}
