import { useDeferredValue } from "react";
import { ScrollView, useWindowDimensions, View } from "react-native";

import { ChartFooter, ChartHeader, ChartSection, NotationCard } from "@/sounds/ChartParts";
import { SoundSheetModal } from "@/sounds/SoundSheetModal";
import { useSoundChart } from "@/sounds/useSoundChart";
import { useTakeFeedback } from "@/sounds/useTakeFeedback";
import { WIDE_LAYOUT_MIN_WIDTH } from "@/ui/layout";

// Drawing all 48 cards with the screen would block the page for longer than a frame: the screen is drawn
// first and the sections right after, in a render React can interrupt.
const NO_SECTIONS: ReturnType<typeof useSoundChart>["sections"] = [];

export function IPAScreen() {
  const { width } = useWindowDimensions();
  const takeFeedback = useTakeFeedback();
  // Any change of the open sound drops the answers still under way, so none lands on another sound.
  const chart = useSoundChart({ onSelect: takeFeedback.reset });
  const { selected, selectedRef } = chart;
  const shownSections = useDeferredValue(chart.sections, NO_SECTIONS);

  return (
    <View className="bg-background flex-1">
      <ScrollView contentContainerClassName="gap-6 p-5 pb-16">
        <ChartHeader wide={width >= WIDE_LAYOUT_MIN_WIDTH} />
        <NotationCard />
        {shownSections.map((section) => (
          <ChartSection
            key={section.type}
            type={section.type}
            titleKey={section.titleKey}
            sounds={section.sounds}
            selected={selected}
            mastered={chart.mastered}
            onSelect={chart.select}
          />
        ))}
        <ChartFooter />
      </ScrollView>

      <SoundSheetModal
        sound={selected}
        onClose={() => chart.select(null)}
        isMastered={selected ? chart.mastered.has(selected.symbol) : false}
        isSignedIn={chart.isSignedIn}
        feedback={takeFeedback.feedback}
        isAnalyzing={takeFeedback.isAnalyzing}
        isUpdatingMastery={chart.isUpdatingMastery}
        onToggleMastery={() => void chart.toggleMastery()}
        onRecordingComplete={(take) => {
          const sound = selectedRef.current;
          if (sound) void takeFeedback.request(sound, take);
        }}
      />
    </View>
  );
}
