/** The dimmed look of a plain pressable while a finger is on it. */
export const pressedLook = ({ pressed }: { pressed: boolean }) =>
  pressed ? { opacity: 0.7 } : null;
