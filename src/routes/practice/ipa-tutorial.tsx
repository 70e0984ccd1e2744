export { IpaTutorialScreen as default } from "@/sounds/IpaTutorialScreen";
