import { Platform, Pressable, View } from "react-native";

import { answerAlert, useAlertQueue } from "@/core/alert";
import { cn } from "@/ui/cn";
import { Text } from "@/ui/Text";

/** Draws the oldest waiting alert as a dialog. Only the web build queues alerts. */
export function AlertHost() {
  const current = useAlertQueue((s) => s.queue[0]);
  if (Platform.OS !== "web" || !current) return null;
  return (
    <View className="absolute inset-0 z-50 items-center justify-center bg-foreground/50 dark:bg-background/50 px-6">
      <View
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        className="w-full max-w-sm rounded-2xl border border-border bg-card p-5"
      >
        <Text className="text-lg font-bold text-card-foreground">{current.title}</Text>
        {current.message ? (
          <Text className="mt-2 text-sm text-muted-foreground">{current.message}</Text>
        ) : null}
        <View className="mt-5 flex-row flex-wrap justify-end gap-2">
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ""}`}
              role="button"
              onPress={() => answerAlert(current.id, button)}
              className={cn(
                "rounded-lg px-4 py-2",
                button.style === "destructive"
                  ? "bg-destructive"
                  : button.style === "cancel"
                    ? "bg-secondary"
                    : "bg-primary",
              )}
            >
              <Text
                className={cn(
                  "text-sm font-semibold",
                  button.style === "cancel"
                    ? "text-secondary-foreground"
                    : button.style === "destructive"
                      ? "text-on-fill"
                      : "text-primary-foreground",
                )}
              >
                {button.text ?? "OK"}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
