export const journal = {
  title: "Learning Journal",
  comingSoon: "Coming soon...",
};
