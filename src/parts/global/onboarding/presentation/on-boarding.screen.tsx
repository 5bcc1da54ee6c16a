/*
 * Draws the onboarding pages as a swipeable carousel with indicators and a button that leaves for
 * home. Embla owns the scroll position and reports it to the controller, whose currentPage then
 * picks the active indicator and the slide exposed to assistive technology. This runs one way:
 * setting currentPage does not scroll the carousel.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { OnBoardingController } from './on-boarding.controller';
import './on-boarding.css';

export const OnBoardingScreen = observer(function OnBoardingScreen() {
  const controller = useController(OnBoardingController);
  // The direction has to agree with the right-to-left layout, or dragging and slide order would
  // not match.
  const [viewportRef, embla] = useEmblaCarousel({ direction: 'rtl' });

  useEffect(() => {
    // Embla is undefined until the viewport is mounted; the effect runs again once it exists.
    if (!embla) return;
    // The snap index is used as the page index, which holds while each slide has its own snap
    // point.
    const onSelect = () => controller.setCurrentPage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // off needs the same function that on received, hence the constant.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);

  // Titles are the React keys in both lists, so two pages must not share one.
  return (
    <main className="onboarding-screen">
      <div className="onboarding-screen__viewport" ref={viewportRef}>
        <div className="onboarding-screen__track">
          {controller.pages.map((page, index) => (
            <section
              key={page.title}
              className="onboarding-page"
              aria-roledescription="slide"
              aria-hidden={index !== controller.currentPage}
            >
              <div className="onboarding-page__image">
                <img src={page.image} alt="" />
              </div>
              <h2 className="onboarding-page__title">{page.title}</h2>
              <p className="onboarding-page__text">{page.text}</p>
            </section>
          ))}
        </div>
      </div>
      <div className="onboarding-screen__indicators" aria-hidden="true">
        {controller.pages.map((page, index) => (
          <span
            key={page.title}
            className={`onboarding-indicator${index === controller.currentPage ? ' onboarding-indicator--active' : ''}`}
          />
        ))}
      </div>
      <div className="onboarding-screen__action">
        <PrimaryButton title="ورود به زاروونا" height={48} onPressed={() => void controller.onNavigate()} />
      </div>
    </main>
  );
});
