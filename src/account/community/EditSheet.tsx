import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { FieldInput, Overlay } from "@/account/community/SheetParts";
import type { EditSheetState } from "@/account/community/useEditSheet";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

/** The title and description of one's own recording, to change and save. */
export function EditSheet({ sheet }: { sheet: EditSheetState }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  if (!sheet.target) return null;
  return (
    <Overlay testID="community-edit-sheet" label={t("tabs.community.editTitle")}>
      <Text className="text-xl font-bold text-card-foreground">{t("tabs.community.editTitle")}</Text>
      <Text className="mb-1 mt-4 text-xs font-semibold text-muted-foreground">
        {t("tabs.community.editTitleLabel")}
      </Text>
      <FieldInput
        testID="community-edit-title"
        value={sheet.title}
        onChangeText={sheet.setTitle}
        label={t("tabs.community.editTitleLabel")}
      />
      <Text className="mb-1 mt-4 text-xs font-semibold text-muted-foreground">
        {t("tabs.community.editDescriptionLabel")}
      </Text>
      <FieldInput
        testID="community-edit-text"
        value={sheet.text}
        onChangeText={sheet.setText}
        label={t("tabs.community.editDescriptionLabel")}
        multiline
      />
      <View className="mt-5 flex-row gap-3">
        <Button testID="community-edit-cancel" variant="outline" className="flex-1" onPress={sheet.close}>
          <Text>{t("tabs.community.cancel")}</Text>
        </Button>
        <Button
          testID="community-edit-save"
          className="flex-1"
          disabled={sheet.isSaving}
          aria-disabled={sheet.isSaving}
          onPress={sheet.save}
        >
          {sheet.isSaving ? (
            <ActivityIndicator size="small" color={colors.primaryForeground} />
          ) : (
            <Text>{t("tabs.community.save")}</Text>
          )}
        </Button>
      </View>
    </Overlay>
  );
}
