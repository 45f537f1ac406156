import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { DownArrowIcon, RightIcon, UpArrowIcon } from './buyer-support-icons';
import type { NeedHelpOptionState } from './need-help-option-state';
import { chipColours, cssColour } from './status-chip-colours';
import styles from './need-help-screen.module.css';

export interface NeedHelpOptionItemProps {
  optionKey: string;
  text: string;
  /** The view under the "wismo" row; other rows have none. */
  inline?: () => ReactNode;
  optionState: NeedHelpOptionState;
  /** Runs for a row without an inline view. */
  onAction: () => void;
  /** Runs for the tap on the row with an inline view, before it flips. */
  onToggle: () => void;
}

/** An offered option: opens its request screen, or (where is my order) expands in place. */
export function NeedHelpOptionItem({ optionKey, text, inline, optionState, onAction, onToggle }: NeedHelpOptionItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wismoOpen = optionState.getExpandedAsPerKey('wismo');
  const tap = () => {
    if (inline) {
      onToggle();
      optionState.setWismoExpanded = !optionState.getExpandedAsPerKey('wismo');
      redraw();
    } else {
      onAction();
    }
  };
  return (
    <div className={styles.row} data-option={optionKey}>
      <button type="button" className={styles.rowButton} onClick={tap} aria-expanded={inline ? wismoOpen : undefined}>
        <span className={styles.rowTitle}>{text}</span>
        {inline ? wismoOpen ? <UpArrowIcon /> : <DownArrowIcon /> : <RightIcon />}
      </button>
      {wismoOpen ? (
        <>
          <RevampDividerMyZq />
          {inline?.()}
        </>
      ) : null}
    </div>
  );
}

export interface NeedHelpRecentOptionItemNewProps {
  title: string;
  statusText: string;
  statusCode: string;
  optionKey: string;
  /** True for an offered option shown with the open where-is-my-order request's state. */
  isOption: boolean;
  inline: () => ReactNode;
  /** The hub's `expanded` value: the key whose rows start expanded. */
  expanded: string;
  optionState: NeedHelpOptionState;
  /** Runs when the row is expanded by a tap. */
  onExpand: () => void;
}

/** A row with a status chip: an earlier request, or an option of an order with an open request. */
export function NeedHelpRecentOptionItemNew(props: NeedHelpRecentOptionItemNewProps) {
  const { title, statusText, statusCode, optionKey, isOption, inline, expanded, optionState, onExpand } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The first showing of any status row opens the rows of the key the link named.
  useState(() => optionState.setExpandedAsPerKey(expanded, true));
  const open = optionState.getExpandedAsPerKey(optionKey);
  const colours = chipColours(statusCode, isOption);
  const tap = () => {
    const next = !optionState.getExpandedAsPerKey(optionKey);
    if (next) onExpand();
    optionState.setExpandedAsPerKey(optionKey, next);
    redraw();
  };
  return (
    <div className={styles.row} data-request-type={optionKey}>
      <button type="button" className={styles.rowButton} onClick={tap} aria-expanded={open}>
        <span className={styles.rowTitle}>{title}</span>
        <span
          className={styles.chip}
          data-testid="status-chip"
          data-chip-text={colours.text}
          data-chip-background={colours.background}
          style={{ '--chip-text': cssColour(colours.text), '--chip-background': cssColour(colours.background) } as CSSProperties}
        >
          {statusText}
        </span>
        {open ? <UpArrowIcon /> : <DownArrowIcon />}
      </button>
      {open ? (
        <>
          <RevampDividerMyZq />
          {inline()}
        </>
      ) : null}
    </div>
  );
}
