/** How wide a bubble may grow, by screen size. */
export const bubbleWidths = { base: '95%', sm: '90%', md: '85%', lg: '75%' };
