import { router, useNavigation, useRoute } from "expo-router";
import { HeaderBackButton, StackActions } from "expo-router/react-navigation";
import type { ComponentProps } from "react";
import { Platform } from "react-native";

import { practiceBackStep, type StackStateLike } from "@/core/practiceBack";
import { PRACTICE_STACK_SCREENS } from "@/core/routeTable";
import { BACK_TOUCH_AREA } from "@/ui/headerBack";

const HUB_HREF = "/practice";

/** Back for the practice screen it runs in: where the learner came from, or the hub after an app link. */
export function usePracticeBack() {
  const navigation = useNavigation();
  const route = useRoute();
  const upHref = PRACTICE_STACK_SCREENS.find((entry) => entry.name === route.name)?.upHref;

  const nextStep = () =>
    practiceBackStep(
      navigation.getState() as StackStateLike,
      navigation.getParent()?.getState() as StackStateLike | undefined,
      upHref,
    );

  const goBack = () => {
    const step = nextStep();
    if (step.kind === "pop") navigation.goBack();
    else if (step.kind === "up") router.replace(step.href);
    // Back to the tabs already under the practice stack, on the hub's tab, rather than a second tabs route.
    else navigation.getParent()?.dispatch(StackActions.popTo("(tabs)", { screen: "practice" }));
  };

  return { goBack, nextStep };
}

type HeaderBackProps = ComponentProps<typeof HeaderBackButton>;

/** The practice stack's header back button, named by the screen's translated back title. */
export function PracticeHeaderBack({ label, href, ...rest }: HeaderBackProps) {
  const { goBack, nextStep } = usePracticeBack();
  const step = nextStep();
  const target = step.kind === "pop" ? href : step.kind === "up" ? String(step.href) : HUB_HREF;
  return (
    <HeaderBackButton
      {...rest}
      label={label}
      accessibilityLabel={label}
      testID="practice-header-back"
      href={target}
      onPress={goBack}
      style={Platform.OS === "web" ? BACK_TOUCH_AREA : rest.style}
    />
  );
}
