export { IPAScreen as default } from "@/sounds/IPAScreen";
