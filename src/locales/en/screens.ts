export const screens = {
  notFound: {
    title: "Page not found",
    message: "There is nothing at this address. It may have moved, or a letter of it may be mistyped.",
    goHome: "Go to home",
  },
  modal: {
    title: "This is a modal",
    goHome: "Go to home screen",
  },
  deleteAccount: {
    eyebrow: "ULVO ACCOUNT",
    title: "Delete your account",
    deletedTitle: "Account deleted",
    deletedMessage: "Your Ulvo account and associated data have been deleted. You are now signed out.",
    continueGuest: "Continue as guest",
    intro: "Permanently delete your Ulvo account and the data linked to it. This cannot be undone.",
    whatDeletedTitle: "What will be deleted",
    whatDeletedBody1:
      "Your profile and sign-in account; saved practice and IPA progress; uploaded recordings and annotations; comments, likes, feedback, and call history.",
    whatDeletedBody2:
      "Your credit balance and in-app transaction and AI usage history will also be removed. Unused credits will be lost.",
    whatDeletedNote:
      "Public learning materials remain available. Files you downloaded separately are not removed. A minimal account identifier is retained to prevent deleted sessions from accessing the service.",
    loadingAccount: "Loading account",
    accountToDelete: "Account to delete",
    confirmLabel: "Type DELETE to confirm",
    deletionFailed: "Deletion could not finish. Please try again.",
    deleting: "Deleting account…",
    deleteButton: "Permanently delete account",
    backToProfile: "Back to profile",
    keepAccount: "Keep my account",
    signInHint:
      "Sign in to verify which account you want to delete. After signing in, open Profile → Delete account to continue.",
    signInContinue: "Sign in to continue",
    backToUlvo: "Back to Ulvo",
  },
};
