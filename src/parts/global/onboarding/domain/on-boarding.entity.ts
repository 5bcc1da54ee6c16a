/** One onboarding page. */
export interface OnBoardingEntity {
  /** Address of the page's vector image. */
  image: string;
  title: string;
  text: string;
}
