/*
 * Renders a fixed list of selling points, each a picture with a title and a line of text. The
 * pictures are built once, as the module loads, and the component only maps the finished list to
 * rows.
 */
import { GetStartedPointItem } from '@/features/accounts/presentation/get-started-point-item';
import styles from './first-use-sheets.module.css';
import { svgDataUrl } from '@/core/ui/icons/screen-pictures';

/**
 * `body` goes into the markup as it is, so it has to be well-formed SVG that sets its own fill and
 * stroke. Its coordinates are those of the 44 by 44 view box, with the centre at 22,22.
 */
const icon = (body: string) =>
  svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><rect width="44" height="44" rx="12" fill="#1f2a1f"/>${body}</svg>`,
  );

/**
 * Titles double as the React keys of the rows, so they have to differ; texts may repeat, as the
 * last two do.
 */
const POINTS = [
  {
    icon: icon(
      '<path d="M22 11a7 7 0 0 0-7 7v5l-3 4h20l-3-4v-5a7 7 0 0 0-7-7zM19 30a3 3 0 0 0 6 0" fill="none" stroke="#76EB8F" stroke-width="2.4" stroke-linejoin="round"/>',
    ),
    title: 'Realtime notification',
    text: 'Stay up to date will all the happening for your orders',
  },
  {
    icon: icon(
      '<path d="M12 16l10-5 10 5v12l-10 5-10-5zM12 16l10 5 10-5M22 21v12" fill="none" stroke="#76EB8F" stroke-width="2.4" stroke-linejoin="round"/>',
    ),
    title: 'All your orders at one place',
    text: 'Now you can easily keep track of your shopping',
  },
  {
    icon: icon(
      '<circle cx="22" cy="20" r="7" fill="none" stroke="#76EB8F" stroke-width="2.4"/><path d="M22 27v6M17 33h10" stroke="#76EB8F" stroke-width="2.4" stroke-linecap="round"/><circle cx="22" cy="20" r="2.5" fill="#76EB8F"/>',
    ),
    title: 'Easy order tracking',
    text: 'Now you can easily keep track of your shopping',
  },
];

/** The three feature rows the first-use form shows above its "Get Started". */
export function WelcomeHomePointItemWidget() {
  return (
    <div className={styles.points}>
      {POINTS.map((p) => (
        <GetStartedPointItem key={p.title} icon={p.icon} title={p.title} text={p.text} />
      ))}
    </div>
  );
}
