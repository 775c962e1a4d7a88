export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { BackIconButton } from './BackIconButton';
export type { BackIconButtonProps } from './BackIconButton';
export { HEADER_TEXT_TEST_ID, useHeaderOptions, useHeaderOptionsOf } from './headerOptions';
export type { HeaderOptions, HeaderOptionsInput } from './headerOptions';
export { TAB_BAR_HEIGHT, TabBar, TabBarComponent, tabs } from './TabBar';
export type { TabBarComponentProps, TabEntry, TabRouteName } from './TabBar';
