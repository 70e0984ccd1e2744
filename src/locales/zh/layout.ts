export const layout = {
  deleteAccount: "删除账户",
  modal: "弹窗",
};
