/** The dialogs' own colours. */
export const alertTheme = {
  white: '#fff',
  backgroundModal: '#0000004d',
  border: 'rgba(60, 60, 67, 0.36)',
  red: '#db504c',
  tint: 'rgba(49, 48, 55, 0.5)',
  /** The tint over the blurred dark screen, as one solid colour where no blur is drawn. */
  solidBox: '#222124',
} as const;
