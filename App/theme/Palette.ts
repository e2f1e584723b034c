/** The colours that recur across screens, by the part they play. */
export const Palette = {
  /** The active tab, and whatever else carries the brand. */
  brand: '#FA4640',
  /** The main button of the account screens. */
  accountAction: '#FF6D00',
  disabled: '#ccc',
  ink: '#333',
  inkSoft: '#666',
  inkFaint: '#999',
  divider: '#eee',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;
