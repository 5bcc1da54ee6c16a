/*
 * Renders the favourites page from the state of one controller and sends every user action back to
 * it; the components hold no state of their own. The controller's status picks the body:
 * placeholder, empty view, error with retry, or the grid with its delete buttons. Each component
 * is an observer that reads the controller itself, so a change re-renders just the parts that read
 * the changed value. That is why the controller is passed down rather than values taken from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton, PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { PagedScroll } from '../../paging/paged-scroll';
import { MyFavoritesController } from './my-favorites.controller';
import {
  MyFavoriteDeleteButtonWidget,
  MyFavoriteEmptyWidget,
  MyFavoritesListItem,
  MyFavoritesShimmerWidget,
} from './my-favorites-widgets';
import './my-favorites.css';

/**
 * The header stays in place for every status. Its delete button appears only while there are
 * favourites, so it comes and goes with the list and not with the body's status.
 */
export const MyFavoritesScreen = observer(function MyFavoritesScreen() {
  const controller = useController(MyFavoritesController);
  return (
    <main className="my-favorites">
      <header className="app-bar my-favorites__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h1 className="my-favorites__title">علاقه‌مندی‌ها</h1>
        {controller.hasFavorites && (
          <MyFavoriteDeleteButtonWidget
            onTapDeleteMode={(mode) => controller.onTapDeleteMode(mode)}
            setDeleteController={setDeleteControllerOf(controller)}
          />
        )}
      </header>
      <FavoritesBody controller={controller} />
    </main>
  );
});

/**
 * Weak keys let an entry go together with its controller; the callback's own reference to the
 * controller does not keep it alive.
 */
const bound = new WeakMap<MyFavoritesController, MyFavoritesController['setDeleteController']>();
/** One stable callback per controller, so the button hands its controller over once. */
function setDeleteControllerOf(controller: MyFavoritesController) {
  let callback = bound.get(controller);
  if (!callback) {
    // The arrow function keeps the call bound to the controller. Written inline in the JSX it
    // would be a new function at each render, and the button would see a changed prop.
    callback = (deleteController) => controller.setDeleteController(deleteController);
    bound.set(controller, callback);
  }
  return callback;
}

const FavoritesBody = observer(function FavoritesBody({ controller }: { controller: MyFavoritesController }) {
  switch (controller.status) {
    case 'loading':
      return <MyFavoritesShimmerWidget />;
    case 'empty':
      return <MyFavoriteEmptyWidget />;
    case 'error':
      return (
        <div className="my-favorites__error" role="alert">
          <p>{controller.errorMessage}</p>
          <SecondaryButton title="تلاش مجدد" width={160} onPressed={() => controller.retry()} />
        </div>
      );
    // The delete buttons exist only here, so a loading, empty or failed list never offers them,
    // even if delete mode is on.
    case 'success':
      return (
        <>
          <FavoritesSection controller={controller} />
          {controller.isDeleteMode && <ButtonsSection controller={controller} />}
        </>
      );
  }
});

const FavoritesSection = observer(function FavoritesSection({
  controller,
}: {
  controller: MyFavoritesController;
}) {
  const items = controller.items;
  // Success with no rows left is possible, and it shows the empty view instead of a blank grid.
  if (items.length === 0) return <MyFavoriteEmptyWidget />;
  // The index is part of the key, so two rows with the same property id still get distinct keys,
  // for example 7-0 and 7-4.
  return (
    <PagedScroll controller={controller.pagingController}>
      <div className="my-favorites__grid">
        {items.map((item, index) => (
          <MyFavoritesListItem
            key={`${item.propertyId}-${index}`}
            item={item}
            index={index}
            isDeleteMode={controller.isDeleteMode}
            onTap={() => controller.onTap(item)}
            onChangedCheckBox={(changed, at) => controller.onChangedCheckBox(changed, at)}
          />
        ))}
      </div>
    </PagedScroll>
  );
});

const ButtonsSection = observer(function ButtonsSection({
  controller,
}: {
  controller: MyFavoritesController;
}) {
  // While a delete runs, a spinner takes the place of the delete button, so a second delete cannot
  // be started from here; cancel stays available. Before that, the button is enabled only with at
  // least one row selected.
  return (
    <footer className="my-favorites__buttons">
      <div className="my-favorites__button" style={{ opacity: controller.deleteButtonOpacity }}>
        {controller.isDeleting ? (
          <div className="my-favorites__deleting">
            <CircularProgress label="در حال حذف" />
          </div>
        ) : (
          <PrimaryButton
            title={controller.labelDeleteButton}
            enabled={controller.hasSelection}
            onPressed={() => void controller.onDeleteFav()}
          />
        )}
      </div>
      <div className="my-favorites__button">
        <SecondaryButton title="انصراف" radius={10} onPressed={() => controller.onCancelDelete()} />
      </div>
    </footer>
  );
});
