export const articulation = {};
