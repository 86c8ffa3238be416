/*
 * Joins a titled card and a round add button by handing both to CardEdgeButtonStack, the button as
 * a prop and the card as its child.
 */
import type { ReactElement, ReactNode } from 'react';
import { CardEdgeButtonStack } from './card_edge_button_stack';
import { OrlunAppButtonPlus, addButtonImages } from './orlun_app_button_plus';
import { OrlunAppCard } from './orlun_app_card';

export interface OrlunAppCardWithAddButtonProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** The add button shows exactly when true; it always keeps its place. */
  readonly showAddButton: boolean;
  /**
   * The round button has no cool-down, so two quick taps call this twice.
   */
  readonly onAdd: () => void;
  /** The add button's accessible name. */
  readonly addLabel: string;
}

export function OrlunAppCardWithAddButton({
  title,
  children,
  showAddButton,
  onAdd,
  addLabel,
}: OrlunAppCardWithAddButtonProps): ReactElement {
  // `isActive` is constantly true: a visible button accepts taps, and callers withhold adding by
  // hiding the button through `showAddButton`.
  return (
    <CardEdgeButtonStack
      button={
        <OrlunAppButtonPlus
          label={addLabel}
          activeImage={addButtonImages.add}
          inactiveImage={addButtonImages.inactive}
          isActive
          isVisible={showAddButton}
          onPressed={onAdd}
        />
      }
    >
      <OrlunAppCard title={title}>{children}</OrlunAppCard>
    </CardEdgeButtonStack>
  );
}
