export const auth = {
  login: {
    guestBadge: "Guest? No sign-in needed",
    visitA11y: "Visit without sign-in",
    visit: "Visit",
    welcome: "Welcome",
    continueA11y: "Continue to sign in",
    signingIn: "Opening sign-in…",
    continue: "Continue",
    visitWithout: "Visit without Sign-in",
    guestNote:
      "Guests can practice, read the library, and annotate text. Sign in to save progress, share recordings, and join live calls.",
    agreePrefix: "By continuing, you agree to Ulvo's",
    terms: "Terms",
    and: "and",
    privacy: "Privacy Policy",
    authCodeMissing: "Authorization code missing from response.",
  },
  privacy: {
    title: "Privacy Policy",
    updated: "Last updated: {{date}}",
    promiseTitle: "Our Promise",
    promiseBody:
      "Ulvo exists to help you speak with confidence. We collect only what we need to run your practice, we never sell your personal data, and your voice recordings stay yours.",
    s1Title: "1. Voice Data Collection",
    s1Body:
      "When you record a word, a sentence or a call, we process the audio to give you pronunciation feedback. Recordings stay on your device unless you choose to share or upload them.",
    s2Title: "2. How We Use Information",
    s2Body:
      "We use your account details, practice progress and recordings to run the app, keep your progress in sync across devices, match live partners safely and improve lessons. We never use them for advertising.",
    s3Title: "3. AI Models and Training",
    s3Body:
      "Ulvo uses AI models to analyze your pronunciation and to power the voice coach. We do not use your recordings to train AI models unless you clearly allow it first.",
    s4Title: "4. Data Security",
    s4Body:
      "Data sent between the app and our servers is encrypted in transit and stored behind access controls. No system is perfectly secure, but we review our safeguards regularly and act quickly on any issue.",
    s5Title: "5. Your Rights",
    s5Body:
      "You can view, correct, export or delete your data at any time. Deleting your account from your profile removes your profile, recordings and progress, as the deletion screen describes.",
    s6Title: "6. Changes to This Policy",
    s6Body:
      "We may update this policy as the app grows. When we make important changes, we will tell you in the app and update the date at the top of this page before they take effect.",
    dataTitle: "Your Data, Your Control",
    dataBody:
      "You decide what to record, what to share with the community and when to delete it. Questions and requests about your data are always welcome.",
  },
  terms: {
    title: "Terms of Service",
    updated: "Last updated: {{date}}",
    s1Title: "1. Acceptance of Terms",
    s1Body:
      "By creating an account or using Ulvo, you agree to these terms. If you do not agree, please do not use the app. These terms also apply when you browse Ulvo as a guest.",
    s2Title: "2. Description of Service",
    s2Body:
      "Ulvo is a pronunciation practice app for American and British English. It offers sound charts, connected-speech lessons, an audiobook library, community recordings, live calls and an AI voice coach.",
    s3Title: "3. Use of the Microphone",
    s3Body:
      "Ulvo asks for microphone access only to record your practice and to run live calls. You can turn this permission off in your device settings at any time; recording features then stop working.",
    s4Title: "4. User Conduct",
    s4Body:
      "Be kind and respectful in Ulvo's community and live calls. Do not share content that is offensive, unlawful or not yours, and do not harass other learners. We may remove content that breaks these rules.",
    s5Title: "5. Intellectual Property",
    s5Body:
      "The lessons, audio, design and software of Ulvo belong to Ulvo or its licensors. Your recordings remain yours; when you share them with the community, other learners may listen to them in the app.",
    s6Title: "6. Limitation of Liability",
    s6Body:
      "Ulvo is provided as is. We work hard to keep it running, but we cannot promise that it is available 100% of the time or free of errors, and we are not liable for indirect losses from its use.",
    s7Title: "7. Termination",
    s7Body:
      "You may stop using Ulvo and delete your account at any time. We may suspend or close accounts that break these terms, and we will tell you why whenever we can.",
    contactTitle: "Questions about these terms?",
    contact: "Contact {{email}}",
  },
};
