export { PrivacyScreen as default } from "@/account/legal/LegalScreen";
