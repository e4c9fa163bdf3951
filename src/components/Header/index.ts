export { HeaderLogo as BrandLogo,HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
export { HEADER_TABS, HeaderTabBar, HeaderTabs, type HeaderTabsProps } from './HeaderTabs';
export { HEADER_BACKGROUND, MainHeaderBar } from './MainHeaderBar';
export { MenuButton } from './MenuButton';
export { MenuIcon } from './MenuIcon';
export { MessagesBell, NotificationBell, type NotificationBellProps } from './NotificationBell';
export { TitleBar } from './TitleBar';
