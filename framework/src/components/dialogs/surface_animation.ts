/** How long a dialog or sheet takes to appear or go. */
export const surfaceAnimationDuration = 200;
