import { createContext } from "react";
import type { View } from "react-native";

/** Handed the view of a word or phrase as it lights up, so the page can keep it in sight. */
type FollowLitView = (view: View) => void;

export const ReadAlongContext = createContext<FollowLitView | null>(null);
