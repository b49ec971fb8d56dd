// A heading with its level. The browser build reads the level from `aria-level`, which the
// React Native types leave out; phones' screen readers need only the header role.
export function headingLevel(level: 1 | 2) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
