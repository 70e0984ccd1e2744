export { TermsScreen as default } from "@/account/LegalScreen";
