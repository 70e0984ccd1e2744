export const comparisons = {};
