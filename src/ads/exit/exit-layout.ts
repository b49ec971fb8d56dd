// Button sizes follow the screen width, read once when the screen is laid out.
export function exitLayout(screenWidth: number) {
  return { buttonWidth: screenWidth / 3, sideMargin: screenWidth / 8 };
}
