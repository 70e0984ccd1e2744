import { Ionicons } from "@expo/vector-icons";
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { cn } from "@/ui/cn";
import { FadeInView } from "@/ui/FadeInView";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

export type ToastType = "info" | "success" | "error";

type ToastItem = { id: string; message: string; description?: string; type: ToastType };

export type ToastController = {
  toast: (message: string, description?: string, type?: ToastType) => void;
  success: (message: string, description?: string) => void;
  error: (message: string, description?: string) => void;
};

const TOAST_DURATION_MS = 4000;

const LOOKS: Record<string, { card: string; icon: "checkmark" | "alert" | "information" }> = {
  success: { card: "bg-green-500/90 dark:bg-green-900/90", icon: "checkmark" },
  error: { card: "bg-red-500/90 dark:bg-red-900/90", icon: "alert" },
  info: { card: "bg-slate-800/90 dark:bg-slate-800/90", icon: "information" },
};

const ToastContext = createContext<ToastController | null>(null);

function newToastId(): string {
  return Math.random().toString(36).substring(2, 11);
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [items, setItems] = useState<ToastItem[]>([]);
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();

  const remove = useCallback((id: string) => setItems((list) => list.filter((item) => item.id !== id)), []);

  const toast = useCallback(
    (message: string, description?: string, type: ToastType = "info") => {
      const id = newToastId();
      setItems((list) => [...list, { id, message, description, type }]);
      setTimeout(() => remove(id), TOAST_DURATION_MS);
    },
    [remove],
  );

  const controller = useMemo<ToastController>(
    () => ({
      toast,
      success: (message, description) => toast(message, description, "success"),
      error: (message, description) => toast(message, description, "error"),
    }),
    [toast],
  );

  return (
    <ToastContext.Provider value={controller}>
      {children}
      <View
        pointerEvents="box-none"
        className="absolute left-0 right-0 top-0 z-50 items-center"
        style={{ paddingTop: 40 + insets.top }}
      >
        {items.map((item) => {
          const look = LOOKS[item.type] ?? LOOKS.info!;
          return (
            <FadeInView key={item.id} from="up" className="w-full max-w-md px-4 py-2">
              <Pressable
                testID="toast"
                onPress={() => remove(item.id)}
                className={cn(
                  "flex-row items-center p-4 rounded-2xl shadow-lg border border-border/10 backdrop-blur-md",
                  look.card,
                )}
              >
                <View className="mr-3 p-2 bg-white/20 rounded-full">
                  <Ionicons
                    name={look.icon}
                    size={20}
                    color={colors.onFill}
                    testID={`toast-icon-${look.icon}`}
                  />
                </View>
                <View className="flex-1">
                  <Text testID="toast-message" className="font-bold text-white text-base">
                    {item.message}
                  </Text>
                  {item.description ? (
                    <Text className="text-white/80 text-sm mt-0.5 leading-tight">{item.description}</Text>
                  ) : null}
                </View>
              </Pressable>
            </FadeInView>
          );
        })}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastController {
  const controller = useContext(ToastContext);
  if (!controller) throw new Error("useToast must be used within a ToastProvider");
  return controller;
}
