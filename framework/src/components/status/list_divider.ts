import './list_divider.css';

/** The class of the thin line under each row of a list (see list_divider.css). */
export const listDividerClass = 'list-divider';
