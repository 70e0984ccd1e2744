export { CompareIPAScreen as default } from "@/sounds/CompareIPAScreen";
