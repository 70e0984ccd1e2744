export const alternativeNotes = {};
