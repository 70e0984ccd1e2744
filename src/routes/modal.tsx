export { ModalScreen as default } from "@/account/ModalScreen";
