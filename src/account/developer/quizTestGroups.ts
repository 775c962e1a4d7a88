/** Fixed question nodes of the service, one group per item type, for trying every kind of quiz item. */
export const QUIZ_TEST_GROUPS: readonly { name: string; nodeIDs: readonly number[] }[] = [
  { name: 'Multiple Choice', nodeIDs: [60947322, 45470348, 60800185] },
  { name: 'MCQ - Tables and Images', nodeIDs: [58319508, 62063905] },
  { name: 'Multiple Checkbox', nodeIDs: [61872955, 61840177, 61872895] },
  { name: 'Flashcard', nodeIDs: [11101535, 11206128, 11101530, 290821] },
  { name: 'Fill in the Blank', nodeIDs: [62025074, 62261200, 60888839, 60813229, 60626674] },
  { name: 'Hot Spot', nodeIDs: [61624202, 61624183, 61576873] },
  { name: 'Unsupported', nodeIDs: [61088172, 61624183] },
];
