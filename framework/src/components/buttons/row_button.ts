import './row_button.css';

/** The class of a list row that is one button (see row_button.css). */
export const rowButtonClass = 'row-button';
