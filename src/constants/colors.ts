/** The app's accent colour (buttons, active tabs, icons). */
export const PRIMARY_COLOR = '#ff601c';

/** Borders of the dark navigation colours and of the dark controls theme. */
export const BORDER_COLOR = '#707070';
