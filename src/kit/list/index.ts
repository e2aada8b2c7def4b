// The list kit: building blocks of the route and collection-point lists.
export { Header, type HeaderProps } from './Header';
export { NoResults, type NoResultsProps } from './NoResults';
export { Rounded, RoundedItem, type RoundedItemProps } from './RoundedItem';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { ListGroupHeader, type ListGroupHeaderProps } from './ListGroupHeader';
export { DetailItem, type DetailItemProps } from './DetailItem';
