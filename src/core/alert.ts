import { Alert, Platform, type AlertButton } from "react-native";
import { create } from "zustand";

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type AlertQueueState = { queue: PendingAlert[] };

/** Alerts waiting on the web build, where the UI kit's own alert does nothing. */
export const useAlertQueue = create<AlertQueueState>()(() => ({ queue: [] }));

let nextId = 1;

/** Same call as the UI kit's `Alert.alert`; on the web build the `AlertHost` draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== "web") {
    Alert.alert(title, message, buttons);
    return;
  }
  const entry: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: "OK" }],
  };
  useAlertQueue.setState((s) => ({ queue: [...s.queue, entry] }));
}

/** Closes the alert on top of the queue and runs the pressed button's handler. */
export function answerAlert(id: number, button: AlertButton): void {
  useAlertQueue.setState((s) => ({ queue: s.queue.filter((a) => a.id !== id) }));
  button.onPress?.();
}
