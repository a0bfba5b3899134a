/*
 * Maps a tab route's name to its icon element and re-exports the icons, so callers can import them
 * from here as well. Several names share an icon, and an unknown name draws nothing.
 */
import { AddIcon } from './icons/AddIcon';
import { AdditionIcon } from './icons/AdditionIcon';
import { HomeIcon } from './icons/HomeIcon';
import { NewDevIcon } from './icons/NewDevIcon';
import { SavedIcon } from './icons/SavedIcon';
import { SearchIcon } from './icons/SearchIcon';
import { UserIcon } from './icons/UserIcon';

export { AddIcon, AdditionIcon, HomeIcon, NewDevIcon, SavedIcon, SearchIcon, UserIcon };

/** The icon of a tab route by name; nothing for a name it does not know. */
export function TabIcon({ name, color, active = false }: { name: string; color?: string; active?: boolean }) {
  switch (name) {
    case 'index':
    case 'home':
      return <HomeIcon color={color} active={active} />;
    case 'search':
    case 'results':
      // The passed colour is dropped here and for the add button: both take only size and active,
      // and choose their own colours.
      return <SearchIcon size={50} active={active} />;
    case 'add':
    case 'upload':
      return <AdditionIcon size={50} active={active} />;
    case 'new-development':
      return <NewDevIcon color={color} active={active} />;
    case 'saved':
      return <SavedIcon color={color} active={active} />;
    case 'profile':
      return <UserIcon color={color} active={active} />;
    default:
      return null;
  }
}
