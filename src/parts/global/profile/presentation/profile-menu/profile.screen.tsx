/*
 * Draws the account menu from one ProfileController: a title bar, the user's name and mobile, and
 * a row for each menu item. The page finds the controller and hands it down, so the header and the
 * rows read the same state. A tap goes back to the controller as the item's type, and the
 * controller decides what happens next. The components are MobX observers, so each redraws when
 * observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '@/core/config/translations';
import { useController } from '@/core/facility/react';
import type { ProfileListItemEntity } from '../../domain/profile-menu';
import { ProfileItemType } from '../../domain/profile-menu';
import icArrowLeft from '../images/ic_arrow_left.svg';
import icLogo from '../images/ic_logo_black.svg';
import { ProfileController } from './profile.controller';
import '../profile.css';

/**
 * The name and mobile appear only in the "success" status; until then the header shows the logo
 * alone.
 */
const CurrentUserInfo = observer(function CurrentUserInfo({ controller }: { controller: ProfileController }) {
  return (
    <section className="profile-header" aria-label="اطلاعات حساب">
      <img src={icLogo} width={24} height={24} alt="" />
      {controller.status === 'success' && (
        <div>
          <p className="profile-header__name" data-testid="profile-name">
            {controller.fullName}
          </p>
          <p className="profile-header__mobile" data-testid="profile-mobile" dir="ltr">
            {controller.mobile}
          </p>
        </div>
      )}
    </section>
  );
});

/**
 * Takes the whole controller instead of a ready balance, so the balance is read inside the row
 * that shows it.
 */
const ProfileItemWidget = observer(function ProfileItemWidget({
  item,
  controller,
}: {
  item: ProfileListItemEntity;
  controller: ProfileController;
}) {
  // The type is tested first, so rows other than the financial one never read the balance. An
  // empty balance draws no span at all.
  const showBalance = item.type === ProfileItemType.financial && controller.walletBalance !== '';
  return (
    <li>
      <button type="button" className="profile-item" onClick={() => controller.onSelectMenu(item.type)}>
        <img src={item.icon} height={24} alt="" />
        <span className="profile-item__texts">
          <span className="profile-item__title">{item.title}</span>
          {item.subtitle !== '' && <span className="profile-item__subtitle">{item.subtitle}</span>}
        </span>
        {showBalance && <span className="profile-item__balance">{controller.walletBalance}</span>}
        {item.type === ProfileItemType.messages && <span className="profile-item__badge">2</span>}
        {item.type !== ProfileItemType.logout && <img src={icArrowLeft} width={16} height={16} alt="" />}
      </button>
    </li>
  );
});

/** The signed-in page of the account tab. */
export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  const tr = useTr();
  return (
    <main className="profile-page" data-testid="profile">
      <header className="app-bar profile-bar">
        <h1 className="profile-bar__title">{tr('label_profile')}</h1>
      </header>
      <CurrentUserInfo controller={controller} />
      <ul className="profile-menu" aria-label="منوی حساب کاربری">
        {controller.menuItems.map((item) => (
          <ProfileItemWidget key={item.type} item={item} controller={controller} />
        ))}
      </ul>
    </main>
  );
});
