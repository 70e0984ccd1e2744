export const learnerStudy = {};
