export const layout = {
  deleteAccount: "Delete account",
  modal: "Modal",
};
