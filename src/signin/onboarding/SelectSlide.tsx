/*
 * Draws one questionnaire page: a radio group of options, an optional dropdown with further
 * choices, and the buttons that move between pages or finish. The answer is not held here; it
 * comes in as a prop, and a press or a dropdown choice goes back out through a callback with the
 * page's record key. The single piece of local state is whether the dropdown list is open.
 */
import { useState } from 'react';
import { Box, DropdownPicker, useColors } from '../../ui';
import type { OnboardingKey } from './onboardingFlow';
import { Card, dropdownListMode, modal, SelectButton, SlideButtons, SlideHeading } from './slideParts';

export type SelectOption = {
  id: string;
  name: string;
  description?: string;
  /**
   * Passed to the button as it is; an absent image is passed as undefined.
   */
  image?: string;
  align?: 'left' | 'center';
};

export type DropdownItem = { value: string; label: string };

export type SelectSlideProps = {
  heading: string;
  subheading?: string;
  options?: readonly SelectOption[];
  dataKey: OnboardingKey;
  /**
   * While this is undefined or empty no option needs to match, and the page's buttons get enabled
   * as false.
   */
  value: string | undefined;
  handleUpdate: (key: OnboardingKey, value: string) => void;
  /**
   * The step is relative to the current page: Next passes 1 and Back passes -1.
   */
  handleChangePage: (step: number) => void;
  hasNext?: boolean;
  hasBack?: boolean;
  onComplete?: () => void;
  busy?: boolean;
  dropdownPlaceholder?: string;
  /**
   * Leaving this out removes the dropdown; an empty array still draws it, with nothing to pick.
   */
  secondaryItems?: readonly DropdownItem[];
  onSecondarySelect?: (key: OnboardingKey, item: DropdownItem) => void;
};

/** A page of large options, with an optional dropdown of further choices. */
export function SelectSlide({
  heading,
  subheading,
  options = [],
  dataKey,
  value,
  handleUpdate,
  handleChangePage,
  hasNext = false,
  hasBack = false,
  onComplete,
  busy,
  dropdownPlaceholder,
  secondaryItems,
  onSecondarySelect,
}: SelectSlideProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // The page's answer may come from the large options, which the dropdown does not list. It is
  // then handed null and can show its placeholder: "MD" gives null, while "Dentistry/DN" is in the
  // list and stays.
  const shown = secondaryItems?.some((item) => item.value === value) ? value : null;
  return (
    <Card p={3} testID={`onboarding-slide-${dataKey}`}>
      <SlideHeading heading={heading} subheading={subheading} />
      <Box role="radiogroup" aria-label={heading}>
        {options.map((option) => (
          <SelectButton
            key={option.id}
            testID={`onboarding-option-${option.id}`}
            text={option.name}
            subtext={option.description}
            image={option.image}
            align={option.align}
            isSelected={value === option.id}
            onPress={() => handleUpdate(dataKey, option.id)}
          />
        ))}
      </Box>
      {secondaryItems ? (
        <Box style={{ zIndex: 1 }}>
          <DropdownPicker<string>
            testID="onboarding-other-field-dropdown"
            open={open}
            setOpen={setOpen}
            items={secondaryItems}
            value={shown}
            placeholder={dropdownPlaceholder}
            modalTitle={dropdownPlaceholder}
            listMode={dropdownListMode()}
            onSelectItem={(item) => onSecondarySelect?.(dataKey, item)}
            {...modal(colors)}
          />
        </Box>
      ) : null}
      <SlideButtons
        enabled={Boolean(value)}
        busy={busy}
        onNext={hasNext ? () => handleChangePage(1) : undefined}
        onFinish={onComplete}
        onBack={hasBack ? () => handleChangePage(-1) : undefined}
      />
    </Card>
  );
}
