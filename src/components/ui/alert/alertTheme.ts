/** The dialogs' own colours. */
export const alertTheme = {
  white: '#fff',
  backgroundModal: '#0000004d',
  border: 'rgba(60, 60, 67, 0.36)',
  // A destructive button's text: 4.9:1 on the dialog's box (the earlier #db504c read 4.0:1).
  red: '#e86460',
  tint: 'rgba(49, 48, 55, 0.5)',
  /** The tint over the blurred dark screen, as one solid colour where no blur is drawn. */
  solidBox: '#222124',
} as const;
