export { NotFoundScreen as default } from "@/account/NotFoundScreen";
