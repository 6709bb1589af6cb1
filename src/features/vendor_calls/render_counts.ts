// How often the calls section and the job bar have drawn, so a browser test
// can hold them to drawing on changes only (never on scroll events).

export const renderCounts = { section: 0, bar: 0 };
