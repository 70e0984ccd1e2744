import { CameraView } from "expo-camera";
import { Modal, Pressable, View } from "react-native";

import { formatPlaybackTime } from "@/ui/playbackTime";
import type { CameraTake, CameraHandle } from "@/sounds/useCameraTake";
import { cn } from "@/ui/cn";
import { Icon } from "@/ui/Icon";
import { Text } from "@/ui/Text";

/** The full-screen camera of a video take: close at the top left, the counter, the shutter. */
export function CameraModal({ camera }: { camera: CameraTake }) {
  return (
    <Modal visible={camera.open} animationType="slide" onRequestClose={camera.close}>
      <View className="flex-1 bg-foreground dark:bg-background">
        {camera.open ? (
          <CameraView
            ref={(handle) => camera.attach(handle as CameraHandle | null)}
            mode="video"
            style={{ flex: 1 }}
          />
        ) : null}
        <View className="absolute left-0 right-0 top-12 flex-row items-center px-5">
          <Pressable
            testID="close-camera"
            role="button"
            onPress={camera.close}
            className="h-11 w-11 items-center justify-center rounded-full bg-foreground/50 dark:bg-background/50"
          >
            <Icon name="close" size={24} className="text-on-fill" />
          </Pressable>
          {camera.recording ? (
            <Text
              testID="camera-counter"
              className="flex-1 pr-11 text-center font-mono text-lg font-bold text-on-fill"
            >
              {formatPlaybackTime(camera.counter * 1000)}
            </Text>
          ) : null}
        </View>
        <View className="absolute bottom-12 left-0 right-0 items-center">
          <Pressable
            testID="camera-shutter"
            role="button"
            onPress={() => void camera.toggle()}
            className={cn(
              "h-20 w-20 items-center justify-center rounded-full",
              camera.recording ? "bg-danger" : "border-4 border-on-fill",
            )}
          >
            {camera.recording ? (
              <View className="h-7 w-7 rounded-md bg-on-fill" />
            ) : (
              <View className="h-14 w-14 rounded-full bg-danger" />
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
