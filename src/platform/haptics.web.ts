export const haptics = {
  light(): void {},
  medium(): void {},
  selection(): void {},
};
