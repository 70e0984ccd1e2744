import type { screens as englishScreens } from "@/locales/en/screens";
import type { Widen } from "@/locales/types";

export const screens: Widen<typeof englishScreens> = {
  notFound: {
    title: "找不到页面",
    message: "这个地址没有内容。它可能已经移动，或者地址中有输错的字母。",
    goHome: "返回首页",
  },
  modal: {
    title: "这是一个弹窗",
    goHome: "返回首页",
  },
  deleteAccount: {
    eyebrow: "ULVO 账户",
    title: "删除你的账户",
    deletedTitle: "账户已删除",
    deletedMessage: "你的 Ulvo 账户及相关数据已删除，你已退出登录。",
    continueGuest: "以访客身份继续",
    intro: "永久删除你的 Ulvo 账户及与之关联的数据。此操作无法撤销。",
    whatDeletedTitle: "将被删除的内容",
    whatDeletedBody1:
      "你的个人资料和登录账户；保存的练习和音标进度；上传的录音和标注；评论、点赞、反馈和通话记录。",
    whatDeletedBody2: "你的积分余额、应用内交易记录和 AI 使用记录也将被移除。未使用的积分将作废。",
    whatDeletedNote:
      "公开的学习资料仍可使用。你另行下载的文件不会被删除。我们会保留一个最小化的账户标识，以防已删除的会话继续访问服务。",
    loadingAccount: "正在加载账户",
    accountToDelete: "要删除的账户",
    confirmLabel: "输入 DELETE 以确认",
    deletionFailed: "删除未能完成，请重试。",
    deleting: "正在删除账户……",
    deleteButton: "永久删除账户",
    backToProfile: "返回个人资料",
    keepAccount: "保留我的账户",
    signInHint: "请先登录，以确认你要删除的账户。登录后，打开“我的”→“删除账户”继续。",
    signInContinue: "登录以继续",
    backToUlvo: "返回 Ulvo",
  },
};
