import { render } from "@testing-library/react-native";
import { Text } from "react-native";

import { RuleTooltip } from "@/rules/RuleTooltip";

it("draws nothing and calls nothing, whatever it is given", () => {
  const onPointerEnter = jest.fn();
  const onPointerLeave = jest.fn();
  const view = render(
    <RuleTooltip
      anchorId="segment-3"
      content={<Text>Linking</Text>}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
    />,
  );
  expect(view.toJSON()).toBeNull();
  expect(onPointerEnter).not.toHaveBeenCalled();
  expect(onPointerLeave).not.toHaveBeenCalled();
});
