/*
 * Draws one button per menu item and marks the one whose position equals the notifier's index. A
 * tap only passes its position to the owner; the bar never changes the selection itself, and
 * redraws as an observer when the index it read changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomSvg } from '@/core/widgets/images';
import type { MenuItem } from './menu-item';
import type { NavbarNotifier } from './navbar-notifier';

interface HomeNavBarProps {
  /**
   * Labels must be unique, as each is its button's React key.
   */
  menu: readonly MenuItem[];
  notifier: NavbarNotifier;
  onTap: (index: number) => void;
}

/** The fixed bottom bar; every item shows its label, the selected one its selected icon. */
export const HomeNavBar = observer(function HomeNavBar({ menu, notifier, onTap }: HomeNavBarProps) {
  return (
    <nav className="home-nav-bar" aria-label="منوی اصلی">
      {menu.map((item, index) => {
        const selected = index === notifier.index;
        return (
          <button
            key={item.label}
            type="button"
            className={`home-nav-bar__item${selected ? ' home-nav-bar__item--selected' : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <CustomSvg asset={selected ? item.selectedIcon : item.icon} width={24} />
            <span className="home-nav-bar__label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
