import AsyncStorage from "@react-native-async-storage/async-storage";
import { createJSONStorage } from "zustand/middleware";

/** The device key-value store as zustand's persist layer sees it: records of {"state": …, "version": 0}. */
export const persistedStorage = createJSONStorage(() => AsyncStorage);
