export { TermsScreen as default } from "@/account/legal/LegalScreen";
