/*
 * Lays out the controls at the end of a rule's row: an optional warning sign, then the edit and
 * delete buttons. It keeps no state; the parent supplies the flags, the tint and both callbacks.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { FontAwesomeGlyph } from '../font_awesome_glyph';
import { msg } from '../messages';
import { OrlunColors } from '../orlun_colors';
import { SvgAsset } from '../svg_asset';

export const ruleItemIcons = Object.freeze({
  edit: 'assets/images/actionIcons/edit.svg',
  delete: 'assets/images/actionIcons/delete.svg',
});

export interface NotificationRuleItemButtonsProps {
  /**
   * Only adds the warning sign; edit and delete stay available for an invalid rule.
   */
  readonly isInvalid: boolean;
  /**
   * Disables both buttons, so neither callback can start while a store is in flight.
   */
  readonly isStorePending: boolean;
  /** The tint of both icons; none keeps their own colour. */
  readonly iconColor: string | undefined;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** The invalid-rule warning, edit and delete, in a row as narrow as its content. */
export function NotificationRuleItemButtons({
  isInvalid,
  isStorePending,
  iconColor,
  onEdit,
  onDelete,
}: NotificationRuleItemButtonsProps): ReactElement {
  // The label is both the React key and the text passed to msg for the accessible name, so labels
  // must differ. The array order is the order on screen.
  const buttons = [
    { label: 'Edit', icon: ruleItemIcons.edit, onClick: onEdit },
    { label: 'Delete', icon: ruleItemIcons.delete, onClick: onDelete },
  ];
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {isInvalid ? (
        <Box component="span" data-testid="invalid-rule-warning" sx={{ display: 'inline-flex', px: '4px' }}>
          <FontAwesomeGlyph glyph="warning" size={30} color={OrlunColors.khaki} />
        </Box>
      ) : null}
      {buttons.map(({ label, icon, onClick }) => (
        <IconButton key={label} aria-label={msg(label)} disabled={isStorePending} onClick={onClick}>
          <SvgAsset path={icon} width={24} {...(iconColor === undefined ? {} : { color: iconColor })} />
        </IconButton>
      ))}
    </Box>
  );
}
