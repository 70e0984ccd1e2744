export { DeleteAccountScreen as default } from "@/account/identity/DeleteAccountScreen";
