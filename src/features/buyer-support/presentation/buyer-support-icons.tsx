/*
 * Draws the icons as inline SVG on a shared grid of 24 by 24 units. Each icon passes its shapes to
 * one private wrapper, which sets the size, the name and an optional colour, and spreads a common
 * line style onto the shapes. That style paints with `currentColor`, so an icon without a colour
 * of its own takes that of the surrounding text.
 */
import type { ReactNode } from 'react';

/*
 * The pictures of the buyer-support screens, drawn as small SVGs. Each carries the name of the asset it
 * stands for in `data-icon`, so tests and journeys can tell them apart.
 */

function Svg({ name, size = 20, children, colour }: { name: string; size?: number; children: ReactNode; colour?: string }) {
  // Shapes use viewBox units, so `size` scales the lines too: at size 56 a stroke of 2 is about
  // 4.7 pixels wide. `aria-hidden` hides the picture from screen readers, so its meaning has to be
  // given in text nearby.
  return (
    <svg data-icon={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={colour ? { color: colour } : undefined}>
      {children}
    </svg>
  );
}

/**
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the SVG line props.
 */
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const UpArrowIcon = () => (
  <Svg name="bs_up_arrow">
    <path d="M6 15l6-6 6 6" {...stroke} />
  </Svg>
);

export const DownArrowIcon = () => (
  <Svg name="bs_down_arrow">
    <path d="M6 9l6 6 6-6" {...stroke} />
  </Svg>
);

export const RightIcon = () => (
  <Svg name="right_icon">
    <path d="M9 6l6 6-6 6" {...stroke} />
  </Svg>
);

export const CopyIcon = () => (
  <Svg name="copyicon">
    <rect x="8" y="8" width="12" height="12" rx="2" {...stroke} />
    <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" {...stroke} />
  </Svg>
);

export const TrackingIcon = () => (
  <Svg name="bs_tracking_icon" size={28}>
    <path d="M3 7h11v9H3zM14 10h4l3 3v3h-7" {...stroke} />
    <circle cx="7" cy="17.5" r="1.5" {...stroke} />
    <circle cx="17" cy="17.5" r="1.5" {...stroke} />
  </Svg>
);

/** The icon of a where-is-my-order state, in the state's colour. */
export function WismoStateIcon({ name, colour }: { name: string; colour: string }) {
  // The name picks the drawing: 'wismo_green_icon' contains 'green' and gets a tick,
  // 'wismo_inprogress_icon' gets clock hands, and other names, such as 'wismo_yellow_info', get an
  // exclamation mark.
  return (
    <Svg name={name} size={16} colour={colour}>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d={name.includes('green') ? 'M8 12l3 3 5-6' : name.includes('inprogress') ? 'M12 7v5l3 2' : 'M12 8v5M12 16h.01'} {...stroke} />
    </Svg>
  );
}

/**
 * The `h.01` piece has almost no length; the round line caps make it the dot of the exclamation
 * mark.
 */
export const InfoErrorIcon = () => (
  <Svg name="delete_error_icon" size={22} colour="#FBA94C">
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 8v5M12 16h.01" {...stroke} />
  </Svg>
);

export const PendingIcon = () => (
  <Svg name="need_help_pending_icon" size={56} colour="#FBA94C">
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M12 7v5l3 2" {...stroke} />
  </Svg>
);

export const ApprovedIcon = () => (
  <Svg name="cancel_request_approved_icon" size={56} colour="#76EB8F">
    <circle cx="12" cy="12" r="9" {...stroke} />
    <path d="M8 12l3 3 5-6" {...stroke} />
  </Svg>
);

export const DoneThumbIcon = () => (
  <Svg name="tovel_done_thumb_icon" size={72} colour="#76EB8F">
    <path d="M7 11v9H4v-9zM7 11l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 1H7" {...stroke} />
  </Svg>
);

export const AddImageIcon = () => (
  <Svg name="tovel_image_icon" size={24}>
    <rect x="3" y="5" width="18" height="14" rx="2" {...stroke} />
    <path d="M12 9v6M9 12h6" {...stroke} />
  </Svg>
);

export const DeleteIcon = () => (
  <Svg name="tovel_delete_icon" size={14}>
    <path d="M6 6l12 12M18 6L6 18" {...stroke} />
  </Svg>
);
