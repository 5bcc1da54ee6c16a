/*
 * Draws the profile information menu from its controller. The observer wrapper redraws it when
 * status or categories change: a progress view while loading, then one button per category. A tap
 * only passes the category's type to onSelectMenu, and where it leads is decided there. The type
 * is also the React key, so two entries of one type must not be listed.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import icArrowLeft from '../images/ic_arrow_left.svg';
import { ProfileBar, ProfileProgress } from '../profile-page';
import { ProfileCategoryController } from './profile-category.controller';

/** "/profile_categories". */
export const ProfileCategoryScreen = observer(function ProfileCategoryScreen() {
  const controller = useController(ProfileCategoryController);
  return (
    <main className="profile-page" data-testid="profile-categories">
      <ProfileBar title="اطلاعات کاربری" />
      {controller.status === 'loading' ? (
        <ProfileProgress />
      ) : (
        <ul className="profile-menu">
          {controller.categories.map((category) => (
            <li key={category.type}>
              <button
                type="button"
                className="profile-item"
                onClick={() => controller.onSelectMenu(category.type)}
              >
                <span className="profile-item__texts">
                  <span className="profile-item__title">{category.title}</span>
                </span>
                <img src={icArrowLeft} width={16} height={16} alt="" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
});
