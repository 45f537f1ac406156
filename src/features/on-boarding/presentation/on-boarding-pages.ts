/** One page of the welcome carousel; "\n" is a line break inside a text. */
export interface OnBoardingPage {
  title: string;
  gradient_title: string;
  /** The page's animation, a path under the app's public folder. */
  image: string;
  desc: string;
}

export const ON_BOARDING_PAGES: readonly OnBoardingPage[] = [
  {
    title: 'Wherever\nyou shop,',
    gradient_title: 'FIND IT HERE',
    image: 'assets/onboarding/onboarding-1.svg',
    desc: 'Track orders in real-time, no matter \nwhere you shop, all in one place.',
  },
  {
    title: 'Discover\nand Shop,',
    gradient_title: 'NEW BRANDS',
    image: 'assets/onboarding/onboarding-2.svg',
    desc: 'Find exciting brands and shop the\nlatest trends effortlessly.',
  },
  {
    title: 'Your Privacy',
    gradient_title: 'OUR PRIORITY',
    image: 'assets/onboarding/onboarding-3.svg',
    desc: 'We keep your data safe and secure, so\nyou track and shop with confidence.',
  },
];

/** How long a page stays before the carousel turns by itself. */
export const PAGE_TURN_MS = 5000;
/** How long a turn animates. */
export const PAGE_ANIMATION_MS = 350;
