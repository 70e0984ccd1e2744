export { PrivacyScreen as default } from "@/account/LegalScreen";
