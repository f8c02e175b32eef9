import type { StackNavigationOptions } from '@react-navigation/stack';

// In a browser the stack lets a card that is exactly the page's size grow to
// its content and leaves the scrolling to the page (so that a phone browser can
// hide its address bar). The preview draws the app in a frame of fixed size
// that clips it, and a page cannot scroll what that frame clips: when the
// window had the frame's size, every card grew past the frame and its lists
// could not be scrolled. Each card keeps its navigator's size, as on the
// phones, whatever the window's size; the lists scroll inside it.
export const boundedCardStyle = {
  flex: 1,
  overflow: 'hidden',
} as const satisfies StackNavigationOptions['cardStyle'];

/**
 * The main stack's cards in the portal's page colour, which shows wherever a
 * screen leaves part of its card bare: in the preview the collection's and the
 * search's containers are 55 px shorter than the card.
 */
export function portalCardStyle(
  background: string | undefined,
): StackNavigationOptions['cardStyle'] {
  return background === undefined
    ? boundedCardStyle
    : [boundedCardStyle, { backgroundColor: background }];
}
